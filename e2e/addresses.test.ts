/*
 * Drives the app in a browser and checks that the address, the history and the screen shown agree,
 * through back, forward, reload and links opened from outside. One test walks the screens in a
 * single session; the other runs once per language and follows one place from its link through
 * sharing to deletion. Within a test the steps build on the history and the stored places left by
 * the steps before, so their order matters. Screens change asynchronously, so a wait for an
 * element or address comes before the assertions that depend on it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp, type SessionOptions } from './harness';

/**
 * Playwright refuses to click when a locator matches several elements; `:visible` leaves out
 * hidden ones with the same test id.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Path and query without the origin, so expectations hold whatever host and port the app is served
 * from.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * A string has to equal the whole address. A pattern crosses into the page as its source text and
 * is rebuilt there, so its flags are lost and it needs its own `^` to match from the start.
 */
const waitForAddress = (page: Page, expected: string | RegExp) =>
  page.waitForFunction(
    ({ source, isPattern }: { source: string; isPattern: boolean }) => {
      const shown = location.pathname + location.search;
      return isPattern ? new RegExp(source).test(shown) : shown === source;
    },
    typeof expected === 'string'
      ? { source: expected, isPattern: false }
      : { source: expected.source, isPattern: true },
  );

/**
 * Needs a screen that shows the menu button. Each click waits until its target can be clicked, so
 * the opening drawer needs no wait of its own.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await visible(page, 'header-menu').click();
  await visible(page, entry).click();
}

test('each screen has its address: back and forward stay in the app, a reload reopens the screen', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    await visible(page, 'dashboard').waitFor();
    assert.equal(address(page), '/');

    await fromMenu(page, 'menu-settings');
    await visible(page, 'setting-override').waitFor();
    await waitForAddress(page, '/settings');
    // After the reload only the address and stored data can bring the screen back, and the step
    // back must still find the dashboard in the history.
    await page.reload();
    await visible(page, 'setting-override').waitFor();
    await page.goBack();
    await waitForAddress(page, '/');
    await visible(page, 'header-menu').waitFor();
    await page.goForward();
    await visible(page, 'setting-override').waitFor();
    await page.goBack();
    await visible(page, 'header-menu').waitFor();

    // The open drawer is a step of its own: back shuts it and leaves the dashboard.
    await visible(page, 'header-menu').click();
    await visible(page, 'menu-settings').waitFor();
    await page.goBack();
    // The shut drawer stays in the document, moved out past the left edge, so its position is
    // checked: a box 300 wide at -300 has its right side at 0.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return box !== undefined && box.right <= 0;
    });
    assert.equal(address(page), '/');

    await fromMenu(page, 'menu-tab-0');
    await visible(page, 'detail-tab-area-0').waitFor();
    await waitForAddress(page, '/details/weather');
    await visible(page, 'detail-tab-4').click();
    await waitForAddress(page, '/details/hunting-clock');
    await page.reload();
    await visible(page, 'detail-tab-area-4').waitFor();
    // Two detail addresses were shown, yet one step back is expected to reach the dashboard:
    // changing tabs adds no step to the history.
    await page.goBack();
    await visible(page, 'header-menu').waitFor();

    for (const [entry, path] of [
      ['menu-about', '/pages/about'],
      ['menu-feedback', '/feedback'],
    ] as const) {
      await fromMenu(page, entry);
      await waitForAddress(page, path);
      await page.goBack();
      await waitForAddress(page, '/');
    }
    await visible(page, 'header-customize').click();
    await waitForAddress(page, '/view');
    // A full page load, as when the address is typed, not a change of screen inside the app.
    await page.goto(new URL('/places', page.url()).href);
    await visible(page, 'places').waitFor();
  });
});

/**
 * Locale, question, copy notice and error notice. `hasText` matches parts of a text, so a fragment
 * of the notice is enough.
 */
const linkTexts: [SessionOptions['locale'], string, string, string][] = [
  ['en-US', 'Add this place from a link?', 'Link copied', 'no valid position'],
  ['de-DE', 'Diesen Ort aus einem Link hinzufügen?', 'Link kopiert', 'keine gültige Position'],
];

for (const [locale, question, copied, broken] of linkTexts) {
  test(`${locale}: a place link adds its place, the place is shared by its link, and a broken link adds nothing`, async () => {
    await withApp({ locale }, async ({ page, context, baseUrl }) => {
      // Reading the clipboard from the page below needs this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await visible(page, 'dashboard').waitFor();
      await page.goto(`${baseUrl}/place?lat=48.1374&lng=11.5755&name=Hochsitz%20Isar`);
      await visible(page, 'add-place-dialog').filter({ hasText: question }).waitFor();
      assert.ok(
        await visible(page, 'add-place-dialog').filter({ hasText: '48.1374, 11.5755' }).count(),
      );
      assert.equal(await visible(page, 'add-place-name').inputValue(), 'Hochsitz Isar');
      await page.screenshot({ path: artifactPath(`place-link-${locale}.png`) });
      await visible(page, 'add-place-save').click();

      // The new place's page shows, and its address names it through a reload.
      await waitForAddress(page, /^\/\?place=p-/);
      await visible(page, 'page-title').filter({ hasText: 'Hochsitz Isar' }).waitFor();
      const placeAddress = address(page);
      await page.reload();
      await visible(page, 'page-title').filter({ hasText: 'Hochsitz Isar' }).waitFor();
      assert.equal(address(page), placeAddress);

      await fromMenu(page, 'menu-share-place');
      await visible(page, 'notice').filter({ hasText: copied }).waitFor();
      // The space comes back as `+` where the opened link had `%20`; both stand for a space in a
      // query.
      const link = `${baseUrl}/place?lat=48.1374&lng=11.5755&name=Hochsitz+Isar`;
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

      await page.goto(`${baseUrl}/places`);
      await visible(page, 'place-row-share').click();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

      // Deleted, the place's address opens the dashboard on its first page.
      await visible(page, 'place-row-delete').click();
      await visible(page, 'confirm-ok').click();
      await visible(page, 'place-row').waitFor({ state: 'detached' });
      await page.goto(`${baseUrl}${placeAddress}`);
      await visible(page, 'dashboard-page-0').waitFor();
      await waitForAddress(page, '/');

      await page.goto(`${baseUrl}/place?lat=north&lng=11.5&name=Nirgendwo`);
      await visible(page, 'notice').filter({ hasText: broken }).waitFor();
      await page.screenshot({ path: artifactPath(`place-link-broken-${locale}.png`) });
      await visible(page, 'header-menu').click();
      await visible(page, 'menu-places').click();
      assert.equal(await visible(page, 'menu-place').count(), 0);
    });
  });
}
