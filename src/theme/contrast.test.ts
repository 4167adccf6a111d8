// Text must read against what it is drawn on: WCAG AA asks 4.5:1 for normal text and 3:1 for
// large text (24 px, or 18.66 px bold). Two checks: every text colour a style sheet sets, on the
// background the same style gives or else the screens' white; and a table of the pairs a style
// sheet cannot show by itself (labels on filled buttons, texts in tinted boxes, colours chosen
// while drawing).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { color, dimens } from '.';

const NORMAL = 4.5;
const LARGE = 3;

type Rgb = [number, number, number];

/**
 * A table colour by its path ("signup.lightGrayText") or a written one ("#767676"), laid over
 * white when it is see-through.
 */
function rgbOf(path: string): Rgb {
  const value = /^(#|rgba\()/.test(path)
    ? path
    : path
        .split('.')
        .reduce<unknown>((table, key) => (table as Record<string, unknown>)?.[key], color);
  if (typeof value !== 'string') throw new Error(`no colour ${path}`);
  const hex = /^#([0-9a-f]{6})$/i.exec(value);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)) as Rgb;
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(value.replace(/\s/g, ''));
  if (!rgba) throw new Error(`unreadable colour ${path}: ${value}`);
  const alpha = Number(rgba[4]);
  return [1, 2, 3].map((i) => Number(rgba[i]) * alpha + 255 * (1 - alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(text: string, background: string): number {
  const [light, dark] = [luminance(rgbOf(text)), luminance(rgbOf(background))].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

describe('the contrast measure', () => {
  it.each([
    ['black', 'white', 21],
    ['white', 'white', 1],
    ['clickableText', 'clickableText', 1],
    // The published figures: the lightest grey that passes on white, and a see-through black.
    ['#767676', 'white', 4.54],
    ['black', 'rgba(0,0,0,0.5)', 5.28],
  ])('gives %s on %s %d:1', (text, background, ratio) => {
    expect(contrast(text, background)).toBeCloseTo(ratio, 2);
  });
});

// [where, text colour, background]: all of them normal-sized texts.
type Pair = [where: string, text: string, background: string];

const PAIRS: Pair[] = [
  // Labels on filled buttons and badges
  ['ready buttons (save, update, next step)', 'white', 'lightBlue'],
  ['the permission and photo buttons', 'white', 'primaryButton'],
  ['the pause, intro and feedback buttons', 'white', 'lightRedButton'],
  ['the start and notification buttons', 'white', 'redButton'],
  ['the continue and edit buttons of a job', 'white', 'statusOngoingButton'],
  ['the key button, dark cards and the chosen day', 'white', 'softBlack'],
  ['the key button while a key is made', 'white', 'darkGrayText'],
  ['the resend button', 'white', 'primaryDark'],
  ['the new-notifications pill', 'white', 'blackTitle'],
  ['the saved-photo banner', 'white', 'offBlack'],
  ['the date chip in a conversation', 'white', 'lightestGrayTitle'],
  ['the unread count of a chat', 'white', 'red'],
  ['a chosen sign-up kind', 'white', 'secondaryBorderColor'],
  ['the upcoming job card\u2019s label', 'mutedTextOnDark', 'softBlack'],
  // The viewer's dimmed backdrop over a white screen
  ['the photo viewer\u2019s sender and time', 'mutedTextOnDark', 'rgba(0,0,0,0.8)'],
  // Texts in tinted boxes and rows
  ['"Your profile is being reviewed"', 'statusOthersText', 'lightYellow'],
  ['"Please verify your information"', 'redButton', 'lightPink'],
  ['the scan link of the profile note', 'lightBlue', 'lightPink'],
  ['the small print of the profile note', 'lightestGrayTitle', 'lightPink'],
  ['the time of an unread notification', 'grayTitle', 'lightPink'],
  ['the text of an unread notification', 'softBlack', 'lightPink'],
  ['an own chat message', 'softBlack', 'ownMessage'],
  ['another one\u2019s chat message', 'softBlack', 'otherMessage'],
  ['the message field\u2019s hint', 'lightestGrayText', 'messageField'],
  ['the chat search\u2019s hint', 'grayTitle', 'searchBackground'],
  ['the job search text', 'scheduleDate', 'searchBackground'],
  ['the sign-up screens\u2019 notes', 'signup.lightGrayText', 'signup.lightGrayBackground'],
  ['the sign-up screens\u2019 texts', 'lightGrayText', 'signup.lightGrayBackground'],
  ['an unchosen sign-up kind', 'lightGrayTitle', 'signup.lightGrayBackground'],
  ['the date picker\u2019s done', 'clickableText', 'lightDoneBackground'],
  ['the bank form\u2019s hints', 'lightestGrayTitle', 'white'],
  ['the earnings period', 'softBlack', 'primaryLight'],
  // Colours chosen while drawing, on the white of their screens
  ['a step whose entries are all valid', 'lightGreenText', 'white'],
  ['a waiting or done job\u2019s status', 'statusDoneText', 'white'],
  ['an accepted job\u2019s status', 'statusAcceptedText', 'white'],
  ['an ongoing job\u2019s status', 'statusOngoingText', 'white'],
  ['an approved job\u2019s status', 'statusApprovedText', 'white'],
  ['a paid job\u2019s status', 'statusPaidText', 'white'],
  ['a job with a problem', 'statusOthersText', 'white'],
  ['a pausing job and the chosen tab', 'lightRedButton', 'white'],
  ['a pending earning', 'transactionPending', 'white'],
  ['a paid earning', 'transactionPaid', 'white'],
  ['an earning with a problem', 'transactionProblem', 'white'],
  ['the destructive chat settings', 'redButton', 'white'],
];

describe('the text colours on what they are drawn on', () => {
  it.each(PAIRS)('%s: %s on %s', (_where, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(NORMAL);
  });
});

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The bodies of a file's `StyleSheet.create({...})` calls. */
function styleSheets(source: string): string[] {
  const bodies: string[] = [];
  for (let at = source.indexOf('StyleSheet.create('); at >= 0;) {
    const open = source.indexOf('{', at);
    let depth = 0;
    let end = open;
    for (; end < source.length; end += 1) {
      if (source[end] === '{') depth += 1;
      else if (source[end] === '}' && --depth === 0) break;
    }
    bodies.push(source.slice(open, end + 1));
    at = source.indexOf('StyleSheet.create(', end);
  }
  return bodies;
}

/** The size a style block sets, in px; undefined when it sets none. */
function fontSizeOf(block: string): number | undefined {
  const size = /fontSize:\s*(\d+(?:\.\d+)?|dimens\.(\w+))/.exec(block);
  if (!size) return undefined;
  return size[2] ? dimens[size[2] as keyof typeof dimens] : Number(size[1]);
}

type Found = { where: string; text: string; background: string; large: boolean };

/** Every style with a text colour from the table, with the background it gives, else white. */
function styledTexts(): Found[] {
  return sourceFiles(SRC).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    return styleSheets(source).flatMap((sheet) =>
      [...sheet.matchAll(/\{[^{}]*\}/g)].flatMap(([block]) => {
        const text = /(?<![\w])color:\s*color\.([\w.]+)/.exec(block)?.[1];
        if (!text) return [];
        const background = /backgroundColor:\s*color\.([\w.]+)/.exec(block)?.[1];
        // White labels and texts meant for dark surfaces sit on fills set around them: the
        // table holds those.
        if (!background && (text === 'white' || text.endsWith('OnDark'))) return [];
        const size = fontSizeOf(block) ?? 0;
        const bold = /fontWeight:\s*'(bold|[7-9]00)'/.test(block);
        return [
          {
            where: relative(SRC, file),
            text,
            background: background ?? 'white',
            large: size >= 24 || (bold && size >= 18.66),
          },
        ];
      }),
    );
  });
}

describe('the style sheets', () => {
  it('find the texts they colour', () => {
    const found = styledTexts();
    // The profile's name and the login hint are two of them.
    expect(found).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ text: 'softBlack', where: expect.stringMatching(/Profile/) }),
        expect.objectContaining({ text: 'lightGrayText', where: expect.stringMatching(/Login/) }),
      ]),
    );
  });

  it('colour every text so that it reads on its background', () => {
    const failing = styledTexts()
      .filter(
        ({ text, background, large }) => contrast(text, background) < (large ? LARGE : NORMAL),
      )
      .map(({ where, text, background }) => `${where}: ${text} on ${background}`);
    expect(failing).toEqual([]);
  });
});
