/**
 * The page a horizontal pager shows at a scroll offset: the nearest whole page, kept within
 * the first and the last (0 with no pages or no width yet).
 */
export function settledPage(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  const nearest = Math.round(offsetX / pageWidth);
  return Math.max(0, Math.min(nearest, pageCount - 1));
}
