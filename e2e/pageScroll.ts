import type { Page } from 'playwright-core';

/**
 * Scrolls the first dashboard page to `y` once its answer has arrived and its sections stand below
 * the dial: the dial is drawn before the answer, and until then the page holds only the position
 * section, too short for the offset, so the browser would clamp it and leave the sections off.
 */
export async function scrollPageTo(page: Page, y: number): Promise<void> {
  const scroll = page.locator('[data-testid="page-scroll-0"]:visible');
  await scroll.locator('[data-testid="page-updated"]').waitFor();
  await scroll.locator('[data-testid="page-sections"]').waitFor();
  await scroll.evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, y);
  await page.clock.runFor(100);
}
