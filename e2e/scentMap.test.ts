import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp, type SessionOptions } from './harness';
import { navigateFromDashboard } from './navigation';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function settle(page: Page, ms = 1500): Promise<void> {
  for (let t = 0; t < ms; t += 100) {
    await page.clock.runFor(100);
    await page.waitForTimeout(20);
  }
}

// The fake forecast at 10:00 in Berlin blows 15 km/h from 150°; at 13:00, 18 km/h from 195°.
const sessions: [SessionOptions['locale'], string, string, string][] = [
  [
    'en-US',
    'Wind SSE 9 mph at 10:00 am: scent drifts north-west',
    'Wind SSW 11 mph at 1:00 pm: scent drifts north',
    'Open',
  ],
  [
    'de-DE',
    'Wind SSO 15 km/h um 10:00: Witterung zieht nach Nordwesten',
    'Wind SSW 18 km/h um 13:00: Witterung zieht nach Norden',
    'Öffnen',
  ],
];

for (const [locale, now, later, open] of sessions) {
  test(`${locale}: the map's hour slider moves the scent readout and the badge; a place opens its page`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      await navigateFromDashboard(page, 'TabMenu', { index: 0, tabIndex: 5 });
      await visible(page, 'rescue-map').waitFor({ timeout: 20_000 });
      await settle(page, 2000);

      const readout = visible(page, 'scent-readout');
      assert.equal((await readout.innerText()).trim(), now);
      assert.equal(
        (await visible(page, 'wind-badge').innerText()).trim(),
        locale === 'de-DE' ? 'SSO' : 'SSE',
      );
      for (let i = 0; i < 3; i++) await visible(page, 'scent-later').click();
      await settle(page, 300);
      assert.equal((await readout.innerText()).trim(), later);
      assert.equal((await visible(page, 'wind-badge').innerText()).trim(), 'SSW');
      await page.screenshot({ path: artifactPath(`scent-map-${locale}.png`) });
      await visible(page, 'scent-earlier').click();
      assert.notEqual((await readout.innerText()).trim(), later);

      const position = locale === 'de-DE' ? 'Aktuelle Position' : 'Current position';
      await page.locator(`[aria-label="${position}"]`).first().click();
      await settle(page, 300);
      assert.match(await visible(page, 'place-panel').innerText(), new RegExp(position));
      await page.getByRole('button', { name: `${open}: ${position}` }).click();
      await visible(page, 'dashboard').waitFor({ timeout: 10_000 });
    });
  });
}
