// The list's two-line preview of a notification body: the text that the details screen draws,
// as plain text. Tags go and their text stays; what the details screen drops whole (scripts,
// styles, frames, comments) goes with its body; blocks (paragraphs, line breaks, list items,
// headings, divisions) stay apart by a blank; blanks run together as drawn; entities read as the
// characters they stand for. The preview is drawn as text, never parsed as markup, so this reads
// the body in one linear pass without the sanitiser's library, which the list's screen does not
// load.
import { DROPPED_WITH_BODY } from './droppedTags';

/** Longer than two lines of a row can ever show; the rest is cut with an ellipsis. */
export const MAX_PREVIEW = 300;
/** The source read; a body past it is cut first. */
const MAX_SOURCE = 100_000;

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

const DROPPED: ReadonlySet<string> = new Set(DROPPED_WITH_BODY);

// A tag's attributes never hold "<" here, so no look-ahead ever runs past the next "<": the pass
// stays linear whatever the body holds.
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)[^<>]*>/y;
const DECLARATION = /<[!?][^<>]*>/y;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  yen: '¥',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  middot: '·',
  bull: '•',
  times: '×',
  deg: '°',
  euro: '€',
  pound: '£',
};

function fromCodePoint(code: number, written: string): string {
  if (!Number.isInteger(code) || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return written;
  }
  return code === 0 ? '\ufffd' : String.fromCodePoint(code);
}

/** The characters that the entities of `text` stand for; an unknown entity stays as written. */
function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]+);/g, (written, name) => {
    if (name[0] !== '#') return NAMED[name] ?? written;
    const hex = name[1] === 'x' || name[1] === 'X';
    return fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10), written);
  });
}

/** Where the body dropped with `name` ends: past its closing tag, or the end of the source. */
function endOfDropped(source: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}[^<>]*>`, 'ig');
  closing.lastIndex = from;
  const found = closing.exec(source);
  return found ? found.index + found[0].length : source.length;
}

/** The body's drawn text; anything but a text gives "". */
export function previewText(content: unknown): string {
  if (typeof content !== 'string') return '';
  const source = content.slice(0, MAX_SOURCE);
  const parts: string[] = [];
  let at = 0;
  while (at < source.length) {
    const open = source.indexOf('<', at);
    if (open < 0) {
      parts.push(source.slice(at));
      break;
    }
    parts.push(source.slice(at, open));
    if (source.startsWith('<!--', open)) {
      const close = source.indexOf('-->', open + 4);
      at = close < 0 ? source.length : close + 3;
      continue;
    }
    TAG.lastIndex = open;
    const tag = TAG.exec(source);
    if (tag) {
      const name = tag[2].toLowerCase();
      at = open + tag[0].length;
      if (!tag[1] && DROPPED.has(name)) at = endOfDropped(source, name, at);
      if (BLOCKS.has(name)) parts.push(' ');
      continue;
    }
    DECLARATION.lastIndex = open;
    const declaration = DECLARATION.exec(source);
    if (declaration) {
      at = open + declaration[0].length;
      continue;
    }
    // A "<" that opens no tag is text.
    parts.push('<');
    at = open + 1;
  }
  // Blanks run together before the entities are read, so an encoded no-break space stays.
  const text = decodeEntities(
    parts
      .join('')
      .replace(/[ \t\n\r\f]+/g, ' ')
      .trim(),
  );
  return text.length > MAX_PREVIEW ? `${text.slice(0, MAX_PREVIEW).trimEnd()}…` : text;
}
