import type { Locator, Page } from 'playwright-core';

const PRESSES = 5;
const WAIT_MS = 5_000;

/**
 * Presses Escape until `shown` has gone. A dialog listens for the key only once its slide-in
 * has ended and its effect has run, which nothing on the page shows: a press before that is
 * lost, so it is pressed again rather than raced.
 */
export async function closeWithEscape(page: Page, shown: Locator): Promise<void> {
  for (let press = 1; ; press++) {
    await page.keyboard.press('Escape');
    try {
      await shown.waitFor({ state: 'detached', timeout: WAIT_MS });
      return;
    } catch (error) {
      if (press === PRESSES) throw error;
    }
  }
}
