/*
 * Checks that the legal hunting hours chosen in the settings reach the views that show them. The
 * first scenario switches through the German rule, custom minutes and off, reading the dial or the
 * hunting light after each change; the second sets the German rule once and looks for it in the
 * dial's spoken summary, the tour and the hunting clock tab. Both run per locale and go from the
 * dashboard to the settings through `openSettings`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp } from './harness';
import { animationsDone } from './animations';
import { scrollPageTo } from './pageScroll';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'header-menu').click();
  await visible(page, 'menu-settings').click();
  await visible(page, 'setting-legal-hours').waitFor();
}

// Berlin on 15 October 2026: sunrise 7:31, sunset 18:11 by the server's own figures.
for (const [locale, germany, custom] of [
  ['en-US', 'Legal: 6:01 am – 7:41 pm', 'Legal: 7:01 am – 6:11 pm'],
  ['de-DE', 'Erlaubt: 06:01 – 19:41', 'Erlaubt: 07:01 – 18:11'],
] as const) {
  // The German hours reach 90 minutes either side: 7:31 less 90 is 6:01, and 18:11 plus 90 is
  // 19:41. The custom ones start 30 minutes before sunrise, at 7:01, and end 0 minutes after
  // sunset, at 18:11.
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
      // Above the limit of 180, so the range message must appear; the next entry, 0, is the lower
      // limit and is accepted.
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
      // The dial must stand before the ring is counted: `count()` does not wait, and a screen not
      // yet drawn would give 0 as well.
      await visible(page, 'hunting-clock-dial').waitFor();
      assert.equal(await page.locator('[data-testid="legal-hours-ring"]').count(), 0);
    });
  });
}

for (const [locale, spoken, told] of [
  ['en-US', 'Legal hunting hours 6:01 am to 7:41 pm', 'marks the legal hunting hours'],
  ['de-DE', 'Gesetzliche Jagdzeit 06:01 bis 19:41', 'zeigt die gesetzliche Jagdzeit'],
] as const) {
  test(`${locale}: the legal ring is on the hunting clock tab, in the tour and in the dial's summary`, async () => {
    await withApp({ locale }, async ({ page, baseUrl }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      await openSettings(page);
      await visible(page, 'legal-hours-germany').click();
      await visible(page, 'header-close').click();
      await page.locator('[data-testid="legal-hours-ring"]').waitFor();
      // Read after the ring has shown, when the new setting has reached the dial.
      const label = await visible(page, 'dial-press').getAttribute('aria-label');
      assert.ok(label?.includes(spoken), `the summary reads: ${label}`);

      await visible(page, 'hunting-clock-help').click();
      await visible(page, 'tour-title').waitFor();
      await animationsDone(page);
      await visible(page, 'tour-button').click();
      // Turning the tour's page needs real time for the browser and then the page's clock for the
      // app's timers.
      await page.waitForTimeout(700);
      await page.clock.runFor(200);
      const sunPage = visible(page, 'tour-page-1');
      assert.ok((await sunPage.innerText()).includes(told));
      assert.equal(await sunPage.locator('[data-testid="legal-hours-ring"]').count(), 1);
      await page.screenshot({ path: artifactPath(`legal-hours-tour-${locale}.png`) });
      await page.keyboard.press('Escape');

      // Loads the app afresh, so the ring here also shows that the setting was kept.
      await page.goto(`${baseUrl}/details/hunting-clock`);
      // Frame 0 is today; naming it limits the match to a single day of the pager.
      await page
        .locator('[data-testid="clock-pager-frame-0"] [data-testid="legal-hours-ring"]')
        .waitFor();
      await page.screenshot({ path: artifactPath(`legal-hours-clock-tab-${locale}.png`) });
    });
  });
}
