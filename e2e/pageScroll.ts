import type { Page } from 'playwright-core';

/**
 * Scrolls the first dashboard page to `y` once its sections stand below the dial: before they do, the page
 * is too short for the offset and the browser would clamp it, leaving the sections switched off.
 */
export async function scrollPageTo(page: Page, y: number): Promise<void> {
  const scroll = page.locator('[data-testid="page-scroll-0"]:visible');
  await scroll.locator('[data-testid="page-sections"]').waitFor();
  await scroll.evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, y);
  await page.clock.runFor(100);
}
