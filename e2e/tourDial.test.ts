/*
 * Compares the dial's box on the dashboard with its box in both tours. The dashboard is measured
 * once, before the first tour opens, so the test also relies on the dial keeping its place when
 * the clock mode changes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { animationsDone } from './animations';
import { artifactPath, phoneViewport, withApp } from './harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function box(page: Page, testId: string) {
  const shown = await visible(page, testId).first().boundingBox();
  assert.ok(shown, `${testId} is laid out`);
  return shown;
}

test('each tour draws its dial exactly over the dashboard dial behind it', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    assert.deepEqual(page.viewportSize(), phoneViewport);
    await visible(page, 'sun-picture').waitFor({ timeout: 20_000 });
    const dashboard = await box(page, 'hunting-clock-dial');
    for (const help of ['hunting-clock-help', 'weather-clock-help']) {
      // The weather clock's help button needs the weather clock on screen, so the mode is switched
      // before the second round.
      if (help === 'weather-clock-help') await visible(page, 'clock-mode-button').click();
      await visible(page, help).click();
      await visible(page, 'tour-title').waitFor();
      // A box measured during the opening animation would be off.
      await animationsDone(page);
      const tour = await box(page, 'tour-dial');
      await page.screenshot({ path: artifactPath(`tour-dial-${help}.png`) });
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(
          Math.abs(tour[side] - dashboard[side]) <= 1,
          `${help}: ${side} ${tour[side]} against the dashboard's ${dashboard[side]}`,
        );
      }
      await visible(page, 'tour-close').click();
      // The next round must not find this tour's title still there.
      await visible(page, 'tour-title').waitFor({ state: 'detached' });
    }
  });
});
