/*
 * Guards the theme's `color` and `dimens` tables against accidental edits. Exact counts catch an
 * entry added or dropped, format and range checks cover the values as a whole, and a few entries
 * are pinned to their literal values. Adding a colour or a size therefore means updating the count
 * here too.
 */
import { color, dimens } from '.';

/**
 * Accepts six-digit hex, or `rgba()` without spaces and with an alpha from 0 to 1. Three digits
 * per channel still let 999 through, so the range is checked separately.
 */
const COLOUR = /^(#[0-9a-fA-F]{6}|rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\))$/;

/**
 * Lifts the grouped colours to the top level under names such as `signup.lightGrayText`, so the
 * format check reaches them too.
 */
function colourEntries(): [string, string][] {
  return Object.entries(color).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[name, value] as [string, string]]
      : Object.entries(value).map(([inner, v]) => [`${name}.${inner}`, v] as [string, string]),
  );
}

describe('color', () => {
  it('has 109 single colours and the two groups of two', () => {
    const singles = Object.values(color).filter((value) => typeof value === 'string');
    expect(singles).toHaveLength(109);
    expect(Object.keys(color.datePicker)).toEqual(['deselect', 'header']);
    expect(Object.keys(color.signup)).toEqual(['lightGrayBackground', 'lightGrayText']);
  });

  it('writes every colour as #rrggbb or rgba() within range', () => {
    const malformed = colourEntries().filter(([, value]) => {
      const match = COLOUR.exec(value);
      if (!match) return true;
      // Groups 2 to 4 hold the red, green and blue channels; they are undefined for a hex colour,
      // which is then not range-checked. `rgba(300,0,0,1)` matches the pattern but is caught here.
      return match.slice(2, 5).some((c) => c !== undefined && Number(c) > 255);
    });
    expect(malformed).toEqual([]);
  });

  it.each([
    ['statusDone', '#B5B5B5'],
    ['statusAccepted', '#B5B5B5'],
    ['statusOngoing', '#27E791'],
    ['statusApproved', '#27E791'],
    ['lightRedButton', '#EB0029'],
    ['primaryButton', '#DB3044'],
    ['transactionProblem', '#C2323A'],
    ['softBlack', '#2C2C2C'],
    ['headerBorder', 'rgba(0,0,0,0.25)'],
    ['grayShadow', 'rgba(131,140,147,0.07)'],
  ] as const)('%s is %s', (name, value) => {
    expect(color[name]).toBe(value);
  });
});

describe('dimens', () => {
  it('has 51 sizes, all numbers', () => {
    const values = Object.values(dimens);
    expect(values).toHaveLength(51);
    expect(values.every((v) => typeof v === 'number' && v > 0)).toBe(true);
  });

  it.each([
    ['mainMargin', 20],
    ['halfMargin', 10],
    ['fontSizeNormal', 14],
    ['headerBarHeight', 44],
    ['buttonHeight', 40],
    ['bigAvatarBorderRadius', 50],
  ] as const)('%s is %i', (name, value) => {
    expect(dimens[name]).toBe(value);
  });
});
