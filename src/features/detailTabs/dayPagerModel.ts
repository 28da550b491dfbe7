/** Whether a page is near enough to the shown one to be built. */
export function isPageBuilt(page: number, shown: number, radius: number): boolean {
  return Math.abs(page - shown) <= radius;
}

/**
 * The page a horizontal offset has come to rest on, or undefined while it lies between pages;
 * the web reports no end of a swipe, only offsets.
 */
export function restingPage(offsetX: number, pageWidth: number, count: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) >= 1) return undefined;
  return Math.min(Math.max(page, 0), count - 1);
}
