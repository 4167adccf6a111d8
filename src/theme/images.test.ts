/*
 * Checks the picture table from two sides: the live object, flattened by `leaves` into dotted
 * names, and the file paths read out of the source text of `images.ts`. The first gives the
 * counts, names and identity of the table, the second lets the tests open the files themselves and
 * check their uniqueness, format and total size. A picture added or removed therefore changes the
 * totals on both sides and the count of its group.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { icon, images } from '.';

type Node = { [key: string]: unknown };

/**
 * Walks nested groups depth first, so `slider9` in `jp` in `appIntro` becomes
 * `appIntro.jp.slider9`. An object with `uri` or `testUri` is a picture source and ends the walk,
 * as does a value that is no object.
 */
function leaves(node: Node, prefix = ''): [string, unknown][] {
  return Object.entries(node).flatMap(([key, value]) => {
    const name = prefix ? `${prefix}.${key}` : key;
    const isGroup =
      typeof value === 'object' && value !== null && !('testUri' in value) && !('uri' in value);
    return isGroup ? leaves(value as Node, name) : [[name, value] as [string, unknown]];
  });
}

const imagesDir = path.join(__dirname, '../assets/images');
/**
 * The pattern sees only single-quoted requires that start with exactly this path; one written in
 * another way would be missing from the list.
 */
const tableFiles = [
  ...readFileSync(path.join(__dirname, 'images.ts'), 'utf8').matchAll(
    /require\('\.\.\/assets\/images\/([^']+)'\)/g,
  ),
].map((match) => match[1]);

describe('image table', () => {
  const entries = leaves(images as unknown as Node);

  it('holds the 174 pictures, each resolving to an image source', () => {
    expect(entries).toHaveLength(174);
    for (const [name, source] of entries) {
      // The name stands on both sides so that a failure tells which entry is null or undefined.
      expect([name, source]).toEqual([name, expect.anything()]);
    }
  });

  // The `jobStep` count of 39 already includes the 14 of `jobStep.expenses`, because the prefix
  // match takes in nested groups. Without that row the counts add up to 174.
  it.each([
    ['top level', 61],
    ['registrationType', 4],
    ['notiTypeIcon', 12],
    ['tabbar', 10],
    ['mapView', 9],
    ['jobStep', 39],
    ['jobStep.expenses', 14],
    ['earnings', 1],
    ['profile', 5],
    ['setting', 15],
    ['appIntro.en', 9],
    ['appIntro.jp', 9],
  ])('%s holds %i', (group, count) => {
    const inGroup =
      group === 'top level'
        ? entries.filter(([name]) => !name.includes('.'))
        : entries.filter(([name]) => name.startsWith(`${group}.`));
    expect(inGroup).toHaveLength(count);
  });

  it.each([
    'tabbar.homeTab',
    'jobStep.expenses.checkCircleWhite',
    'setting.promptTurnOnNoti',
    'deleteAccount',
    'appIntro.jp.slider9',
    'mapView.calendarIcon',
    'calendarIcon',
  ])('names %s', (key) => {
    expect(entries.map(([name]) => name)).toContain(key);
  });

  it('keeps the language groups as en and jp, and settings under setting', () => {
    expect(Object.keys(images.appIntro)).toEqual(['en', 'jp']);
    expect(images).not.toHaveProperty('settings');
  });

  it('is also the global icon table', () => {
    // Identity matters here, not equal content: a copy would miss pictures filled into the table
    // later.
    expect(globalThis.icon).toBe(images);
    expect(icon).toBe(images);
  });
});

describe('picture files', () => {
  it('every table entry points at its own file', () => {
    expect(tableFiles).toHaveLength(174);
    expect(new Set(tableFiles).size).toBe(174);
  });

  it('each file is a picture of the kind its name says', () => {
    const wrongKind = tableFiles.filter((file) => {
      // The first bytes tell the real format whatever the extension says. Latin-1 maps each byte
      // to one character, so 0x89 survives the comparison; UTF-8 decoding would replace it.
      const head = readFileSync(path.join(imagesDir, file)).subarray(0, 4);
      return file.endsWith('.jpg')
        ? !(head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff)
        : head.toString('latin1') !== '\x89PNG';
    });
    expect(wrongKind).toEqual([]);
    expect(tableFiles.filter((file) => file.endsWith('.jpg'))).toEqual(['download.jpg']);
  });

  it.each(['tick.png', 'default_avatar.png', 'notification.png', 'background-logo.png'])(
    'ships %s beside the table',
    (file) => {
      // `statSync` throws for an absent file, so this fails on a missing picture as well as an
      // empty one.
      expect(statSync(path.join(imagesDir, file)).size).toBeGreaterThan(0);
    },
  );

  it('stays small', () => {
    const total = tableFiles.reduce(
      (sum, file) => sum + statSync(path.join(imagesDir, file)).size,
      0,
    );
    // The limit is 1,048,576 bytes for all the table's files together.
    expect(total).toBeLessThan(1024 * 1024);
  });
});
