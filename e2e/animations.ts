import type { Page } from 'playwright-core';

const POLL_MS = 50;
const LIMIT_MS = 15_000;

/**
 * Waits until no finite CSS animation or transition runs: a dialog's slide-in runs on the real
 * clock, and one that takes longer on a busy machine must not be raced.
 */
export async function animationsDone(page: Page): Promise<void> {
  const deadline = Date.now() + LIMIT_MS;
  for (;;) {
    const running = await page.evaluate(
      () =>
        document
          .getAnimations()
          .filter(
            (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
          ).length,
    );
    if (running === 0) return;
    if (Date.now() > deadline) throw new Error(`${running} animations still running after 15 s`);
    await page.waitForTimeout(POLL_MS);
  }
}
