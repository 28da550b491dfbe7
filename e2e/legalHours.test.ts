/*
 * Switches the legal hunting hours through their settings and checks the result on the dashboard.
 * One session per locale goes from no hours to the German preset, to custom minutes and back to
 * off. The ring on the dial shows whether hours are on, and the text line in the hunting light
 * shows which times were worked out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp } from './harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'header-menu').click();
  await visible(page, 'menu-settings').click();
  await visible(page, 'setting-legal-hours').waitFor();
}

/**
 * The hunting light's line is further down the page, so the scroll has to bring its section in
 * before the line is read.
 */
async function scrollPageTo(page: Page, y: number): Promise<void> {
  await visible(page, 'page-scroll-0').evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, y);
  await page.clock.runFor(100);
}

// Berlin on 15 October 2026: sunrise 7:31, sunset 18:11 by the server's own figures.
for (const [locale, germany, custom] of [
  ['en-US', 'Legal: 6:01 am – 7:41 pm', 'Legal: 7:01 am – 6:11 pm'],
  ['de-DE', 'Erlaubt: 06:01 – 19:41', 'Erlaubt: 07:01 – 18:11'],
] as const) {
  // The preset adds 90 minutes at both ends: 7:31 less 1:30 gives 6:01, and 18:11 plus 1:30 gives
  // 19:41.
  test(`${locale}: legal hunting hours chosen in the settings show on the dial and in the hunting light`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      assert.equal(await page.locator('[data-testid="legal-hours-ring"]').count(), 0);

      await openSettings(page);
      await visible(page, 'legal-hours-germany').click();
      await page.screenshot({ path: artifactPath(`legal-hours-settings-${locale}.png`) });
      await visible(page, 'header-close').click();
      await page.locator('[data-testid="legal-hours-ring"]').waitFor();
      await page.screenshot({ path: artifactPath(`legal-hours-dial-${locale}.png`) });
      await scrollPageTo(page, 1000);
      assert.equal((await visible(page, 'legal-hours-line').innerText()).trim(), germany);

      await openSettings(page);
      await visible(page, 'legal-hours-custom').click();
      await visible(page, 'legal-minutes-beforeSunrise').fill('30');
      // 999 lies outside 0 to 180 and must bring up the range message. The valid 0 then replaces
      // it, so the custom line runs from 7:31 less 30 minutes, 7:01, to sunset itself, 18:11.
      await visible(page, 'legal-minutes-afterSunset').fill('999');
      await page.getByText(/0 (to|bis) 180/).waitFor();
      await visible(page, 'legal-minutes-afterSunset').fill('0');
      await page.screenshot({ path: artifactPath(`legal-hours-custom-${locale}.png`) });
      await visible(page, 'header-close').click();
      await scrollPageTo(page, 1000);
      assert.equal((await visible(page, 'legal-hours-line').innerText()).trim(), custom);

      await openSettings(page);
      await visible(page, 'legal-hours-off').click();
      await visible(page, 'header-close').click();
      // Waits for the dial to be back, as a count of 0 would also hold while the dashboard is
      // still hidden.
      await visible(page, 'hunting-clock-dial').waitFor();
      assert.equal(await page.locator('[data-testid="legal-hours-ring"]').count(), 0);
    });
  });
}
