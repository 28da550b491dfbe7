/*
 * Adds a place in each locale and checks that its reminder switches, and those in the settings,
 * are shown but disabled, next to a note that reminders need the phone app. The place has to be
 * added first, because the switches on the places screen sit in its row.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp } from './harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const phoneOnly: Record<'en-US' | 'de-DE', string> = {
  'en-US': 'Reminders need the phone app.',
  'de-DE': 'Erinnerungen gibt es nur in der App auf dem Telefon.',
};

async function switchesAreDisabled(page: Page, prefix: string): Promise<void> {
  // Matches by the start of the test id, so one call covers a whole family of switches. Requiring
  // at least two keeps the loop from passing on an empty match.
  const switches = page.locator(`[data-testid^="${prefix}"][role="switch"]`);
  assert.ok((await switches.count()) >= 2, `reminder switches under ${prefix}`);
  for (const row of await switches.all()) {
    // The state is read from the ARIA attribute, which must be present and say `true`; an absent
    // attribute gives null and fails.
    assert.equal(await row.getAttribute('aria-disabled'), 'true');
  }
}

for (const locale of ['en-US', 'de-DE'] as const) {
  test(`${locale}: the web shows each place's reminder switches disabled, with the note that reminders need the phone app`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      await visible(page, 'header-menu').click();
      await visible(page, 'menu-places').click();
      await visible(page, 'menu-edit-places').click();
      await visible(page, 'places').waitFor();
      await visible(page, 'places-search').click();
      await visible(page, 'place-search-input').fill('Münc');
      await visible(page, 'place-suggestion').first().click();
      await visible(page, 'place-search').waitFor({ state: 'detached' });

      await visible(page, 'place-row').waitFor();
      await visible(page, 'reminder-note').filter({ hasText: phoneOnly[locale] }).waitFor();
      await switchesAreDisabled(page, 'place-row-reminder');
      await page.screenshot({ path: artifactPath(`reminders-places-${locale}.png`) });

      await visible(page, 'header-close').click();
      await visible(page, 'header-menu').click();
      await visible(page, 'menu-settings').click();
      // The section may lie below the visible part of the settings, so it is scrolled into view
      // before the note is looked up inside it.
      const section = visible(page, 'setting-reminders');
      await section.scrollIntoViewIfNeeded();
      await section.getByText(phoneOnly[locale]).waitFor();
      await switchesAreDisabled(page, 'setting-reminder-');
      await page.screenshot({ path: artifactPath(`reminders-settings-${locale}.png`) });
    });
  });
}
