/*
 * Changes the temperature unit in the settings and hides a layer in the view customisation, then
 * returns to the dashboard each time to see the effect. Each locale starts with the unit its
 * device implies and switches to the other one, so both directions are covered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp } from './harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches the whole text, not a part of it, and only elements that can be seen, so a screen kept
 * mounted behind the current one doesn't count.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

async function dialIsDrawn(page: Page): Promise<void> {
  await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
  await visible(page, 'sun-picture').waitFor();
}

const titles: Record<'en-US' | 'de-DE', [string, string]> = {
  'en-US': ['Settings', 'CUSTOMIZE VIEW'],
  'de-DE': ['Einstellungen', 'ANSICHT ANPASSEN'],
};

for (const locale of ['en-US', 'de-DE'] as const) {
  test(`${locale}: the settings and the view customisation change what the dashboard shows`, async () => {
    await withApp({ locale }, async ({ page }) => {
      const [settingsTitle, customizeTitle] = titles[locale];
      await dialIsDrawn(page);
      const deviceUnit = locale === 'en-US' ? '°F' : '°C';
      const otherUnit = locale === 'en-US' ? '°C' : '°F';
      await shownText(page, deviceUnit).first().waitFor();

      await visible(page, 'header-menu').click();
      await visible(page, 'menu-settings').click();
      await shownText(page, settingsTitle).waitFor();
      await visible(page, 'setting-temperature-preset').waitFor();
      await page.screenshot({ path: artifactPath(`settings-${locale}.png`) });

      await visible(page, 'setting-override').click();
      // Dropping the degree sign gives the end of the test id: `°F` leads to `setting-unit-F`.
      await visible(page, `setting-unit-${otherUnit.slice(1)}`).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(`settings-override-${locale}.png`) });
      await visible(page, 'header-close').click();
      await dialIsDrawn(page);
      await shownText(page, otherUnit).first().waitFor();
      // The old unit must be gone everywhere, not just joined by the new one. The wait above
      // ensures that the dashboard has been redrawn first.
      assert.equal(await shownText(page, deviceUnit).count(), 0);

      // The picture must be seen before its layer is switched off; otherwise the count of 0 at the
      // end would prove nothing.
      await visible(page, 'moon-phase-picture').waitFor();
      await visible(page, 'header-customize').click();
      await shownText(page, customizeTitle).waitFor();
      await page.screenshot({ path: artifactPath(`customize-view-${locale}.png`) });
      await visible(page, 'layer-moonIllum').click();
      await visible(page, 'header-close').click();
      await dialIsDrawn(page);
      assert.equal(await visible(page, 'moon-phase-picture').count(), 0);
    });
  });
}
