// How texts are laid out in lines, as a person reads them: where each line of a text starts
// and ends (measured character by character), whether a line was cut, where an element stands
// in its row.
import type { Locator, Page } from '@playwright/test';

/** A text element's lines, as drawn, and whether its first line is cut. */
export type DrawnText = { text: string; lines: string[]; firstLineCut: boolean };

/** Characters a Japanese line must not start with: closing punctuation and small kana. */
export const NO_LINE_START =
  '。、，．・：；？！」』）〕］｝〉》】ー々ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ';

/**
 * Draws `elements` as lines. The characters of each text are measured one by one with a Range;
 * a character drawn lower than the one before starts a line. Characters hidden past the end of a
 * cut text count for nothing, and a first line is cut when its text runs past the element's
 * edge or is cut after it (an ellipsis on a text kept to one line).
 */
export function drawnLines(elements: Locator): Promise<DrawnText[]> {
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const lines: string[] = [];
      let top: number | null = null;
      let height = 0;
      let firstLineCut = false;
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const content = text.textContent ?? '';
        for (let at = 0; at < content.length; at += 1) {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          const rect = [...range.getClientRects()].find((each) => each.width > 0);
          if (!rect) continue;
          // Lines past a cut text's end are laid out below its box, never seen.
          if (rect.top >= box.bottom - 1) break;
          if (top === null || rect.top > top + height / 2) {
            lines.push('');
            top = rect.top;
            height = rect.height;
          }
          // A blank at a line's end may hang past the edge; only a drawn character is cut.
          const drawn = content[at].trim() !== '';
          if (lines.length === 1 && drawn && rect.right > box.right + 1) firstLineCut = true;
          lines[lines.length - 1] += content[at];
        }
      }
      const style = getComputedStyle(node);
      const oneLine = style.whiteSpace === 'nowrap' || style.textWrapMode === 'nowrap';
      const all = node.textContent ?? '';
      if (oneLine && node.scrollWidth > node.clientWidth + 1) firstLineCut = true;
      if (lines.length === 1 && oneLine && lines[0].trim() !== all.trim()) firstLineCut = true;
      return { text: all, lines: lines.map((line) => line.trim()), firstLineCut };
    }),
  );
}

/**
 * The page's texts: the outer element of each text the app draws (a text is drawn as an element
 * with a writing direction; the runs inside it as spans).
 */
export function pageTexts(page: Page): Locator {
  return page.locator('div[dir]:not(div[dir] div[dir])').filter({ visible: true });
}

/**
 * The Japanese lines on the page that break the usual rules: a line that starts with closing
 * punctuation or small kana, and a text whose last line is one character (with or without its
 * closing punctuation).
 */
export async function japaneseLineFaults(page: Page): Promise<string[]> {
  const japanese = /[\u3040-\u30ff\u3400-\u9fff]/;
  const faults: string[] = [];
  for (const { text, lines } of await drawnLines(pageTexts(page))) {
    if (!japanese.test(text) || lines.length < 2) continue;
    lines.forEach((line, index) => {
      if (index > 0 && NO_LINE_START.includes(line[0] ?? '')) {
        faults.push(`"${text}": line ${index + 1} starts with ${line[0]}`);
      }
    });
    const last = [...(lines.at(-1) ?? '').replace(/[。、，．」』）？！?!]+$/u, '')];
    if (last.length === 1 && japanese.test(last[0])) {
      faults.push(`"${text}": its last line is "${lines.at(-1)}"`);
    }
  }
  return faults;
}

/** Where an element stands on the page. */
export async function boxOf(element: Locator): Promise<{ left: number; right: number }> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on screen');
  return { left: box.x, right: box.x + box.width };
}

/** How far an element's right edge stands from its row's inner right edge (padding excluded). */
export async function gapToRowEnd(element: Locator, row: Locator): Promise<number> {
  const inner = await element.elementHandle();
  return row.evaluate((area, end) => {
    const box = area.getBoundingClientRect();
    const style = getComputedStyle(area);
    const padding = parseFloat(style.paddingRight) || 0;
    const border = parseFloat(style.borderRightWidth) || 0;
    return box.right - padding - border - (end as Element).getBoundingClientRect().right;
  }, inner);
}

/** The size a text is drawn at, in CSS pixels. */
export function fontSize(text: Locator): Promise<number> {
  return text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}

/** Where a text's first character is drawn, and at what size: equal for texts on one baseline. */
export function firstGlyph(text: Locator): Promise<{ top: number; height: number; size: number }> {
  return text.evaluate((node) => {
    const first = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode();
    if (!first) throw new Error('no text');
    const range = document.createRange();
    range.setStart(first, 0);
    range.setEnd(first, 1);
    const rect = range.getBoundingClientRect();
    const size = parseFloat(getComputedStyle(first.parentElement ?? (node as Element)).fontSize);
    return { top: Math.round(rect.top), height: Math.round(rect.height), size };
  });
}
