/*
 * Runs `settledPage` over a table of offset, page width, page count and wanted page.
 */
import { settledPage } from './paging';

describe('settledPage', () => {
  // 194 / 390 is just under 0.5 and rounds to 0, 196 / 390 rounds to 1; 4000 / 390 rounds to 10
  // and is held at 9.
  it.each([
    ['at the start', 0, 390, 10, 0],
    ['short of half a page', 194, 390, 10, 0],
    ['past half a page', 196, 390, 10, 1],
    ['on the last page', 3510, 390, 10, 9],
    ['dragged past the last page', 4000, 390, 10, 9],
    ['pulled before the first page', -120, 390, 10, 0],
    ['with no width yet', 800, 0, 10, 0],
    ['with no pages', 800, 390, 0, 0],
    ['with an unreadable offset', Number.NaN, 390, 10, 0],
  ])('%s', (_case, offset, width, count, wanted) => {
    expect(settledPage(offset, width, count)).toBe(wanted);
  });
});
