import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp } from './harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Counts the data requests whose address holds `kind`, from now on. */
function countRequests(page: Page, kind: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(kind)) count += 1;
  });
  return () => count;
}

async function until(page: Page, done: () => boolean): Promise<void> {
  while (!done()) await page.waitForTimeout(50);
}

/** A finger pulling down from `y` by `distance`, as the browser reports it. */
async function touchPull(page: Page, testId: string, y: number, distance: number): Promise<void> {
  await visible(page, testId).evaluate(
    // No named helpers in here: the page lacks the one that names them.
    (node, [startY, down]) => {
      const steps: [string, number][] = [
        ['touchstart', startY],
        ...[1, 2, 3, 4, 5].map((k): [string, number] => ['touchmove', startY + (down * k) / 5]),
        ['touchend', startY + down],
      ];
      for (const [type, clientY] of steps) {
        const touch = new Touch({ identifier: 1, target: node, clientX: 200, clientY });
        node.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            touches: type === 'touchend' ? [] : [touch],
            changedTouches: [touch],
          }),
        );
      }
    },
    [y, distance] as const,
  );
}

test('a pull from the top refreshes the dashboard and the weather tab; the mouse and the R key do too', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    // The first start's own request has been answered: only the pulls count from here.
    await visible(page, 'page-updated').waitFor();
    const dashboards = countRequests(page, 'dashBoard=1');

    await touchPull(page, 'page-scroll-0', 200, 20);
    await page.waitForTimeout(300);
    assert.equal(dashboards(), 0, 'a short pull refreshes nothing');
    await touchPull(page, 'page-scroll-0', 200, 120);
    await visible(page, 'refresh-indicator').waitFor();
    await page.screenshot({ path: artifactPath('refresh-dashboard.png') });
    await until(page, () => dashboards() === 1);

    // Pressed on the dial, whose tap would open the hunting clock: a pull is no tap.
    await page.mouse.move(205, 330);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) await page.mouse.move(205, 330 + step * 20);
    await page.mouse.up();
    await until(page, () => dashboards() === 2);
    assert.ok(await visible(page, 'header-menu').isVisible(), 'the dashboard stays');

    await visible(page, 'header-menu').click();
    await visible(page, 'menu-tab-0').click();
    await visible(page, 'detail-tab-area-0').waitFor();
    const weather = countRequests(page, 'weatherDetail=1');
    await touchPull(page, 'weather-detail-scroll', 250, 120);
    await until(page, () => weather() === 1);
    await visible(page, 'weather-detail-scroll').focus();
    await page.keyboard.press('r');
    await until(page, () => weather() === 2);
  });
});
