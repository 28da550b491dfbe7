/*
 * Checks that dialogs have a step of their own in the browser history. Back must remove the dialog
 * but leave its screen, which `backCloses` asserts; closing by a button must take the step away
 * too, which `entry` and `backAt` check by comparing the id in `history.state` before and after.
 * One scenario per locale goes through the tour, adding a place, the place search, the delete
 * question and the map in turn, and later parts build on the places and history that earlier ones
 * left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { animationsDone } from './animations';
import { artifactPath, withApp, type SessionOptions } from './harness';
import { navigateFromDashboard } from './navigation';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Waits until the element has left the DOM, not just until it is hidden.
 */
const gone = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).waitFor({ state: 'detached' });
const address = (page: Page) => new URL(page.url()).pathname;

/** The history entry shown, by the id the app's navigation gives each. */
const entry = (page: Page) => page.evaluate(() => String(history.state?.id));
/** A dialog closed by its own buttons takes its step along: the screen's entry shows again. */
const backAt = (page: Page, id: string) =>
  page.waitForFunction((shown) => String(history.state?.id) === shown, id);

/** Back closes the dialog and leaves the screen, at its own address. */
async function backCloses(page: Page, dialog: string, screen: string, path: string) {
  await page.goBack();
  await gone(page, dialog);
  await visible(page, screen).waitFor();
  // Read last, since the address is compared once without waiting; had the dialog added no step,
  // back would have left the screen instead.
  assert.equal(address(page), path);
}

const sessions: [SessionOptions['locale'], string, string][] = [
  ['en-US', 'current location', 'Add a place at this point?'],
  ['de-DE', 'aktuelle Position als', 'An diesem Punkt einen Ort hinzufügen?'],
];

for (const [locale, current, mapQuestion] of sessions) {
  test(`${locale}: back closes each dialog and stays on its screen; a dialog closed by its buttons leaves no step behind`, async () => {
    await withApp({ locale, placeIndex: true }, async ({ page, baseUrl }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      await visible(page, 'hunting-clock-help').click();
      await visible(page, 'tour-title').waitFor();
      await backCloses(page, 'tour-title', 'dashboard', '/');
      // A full load of a link, whose point the dialog must show. Back from it must end on `/`, not
      // on `/place`.
      await page.goto(`${baseUrl}/place?lat=48.1374&lng=11.5755&name=Isar`);
      await visible(page, 'add-place-dialog').filter({ hasText: '48.1374, 11.5755' }).waitFor();
      await backCloses(page, 'add-place-dialog', 'dashboard', '/');

      await visible(page, 'page-add-place').click();
      await visible(page, 'add-place-dialog').filter({ hasText: current }).waitFor();
      await animationsDone(page);
      await page.screenshot({ path: artifactPath(`dialog-back-add-${locale}.png`) });
      await backCloses(page, 'add-place-dialog', 'dashboard', '/');
      // Saved, the dialog's step goes with it and the new place's page shows.
      const dashboard = await entry(page);
      await visible(page, 'page-add-place').click();
      await visible(page, 'add-place-name').fill('Kanzel');
      await visible(page, 'add-place-save').click();
      await gone(page, 'add-place-dialog');
      await backAt(page, dashboard);
      await visible(page, 'page-title').filter({ hasText: 'Kanzel' }).waitFor();

      // Pushed over the dashboard: the menu's entry makes the places the only screen.
      await navigateFromDashboard(page, 'Locations');
      await visible(page, 'places').waitFor();
      const places = await entry(page);
      await visible(page, 'places-search').click();
      await visible(page, 'place-search-input').waitFor();
      await backCloses(page, 'place-search', 'places', '/places');
      // Forward finds the closed search's step and steps back: the screen stays usable.
      await page.goForward();
      await backAt(page, places);
      // Counted only after `backAt`, because `count()` does not wait for the step back to finish.
      assert.equal(await visible(page, 'place-search').count(), 0);
      await visible(page, 'places-search').click();
      // Suggestions need the server's place index, which is why the session asks for `placeIndex`.
      await visible(page, 'place-search-input').fill('Berl');
      await visible(page, 'place-suggestion').first().click();
      await gone(page, 'place-search');
      await backAt(page, places);

      await visible(page, 'place-row-delete').first().click();
      await visible(page, 'confirm-dialog').filter({ hasText: 'Eintrag löschen!' }).waitFor();
      await backCloses(page, 'confirm-dialog', 'places', '/places');
      // Backing out of the question deletes nothing, so both rows are still there.
      assert.equal(await visible(page, 'place-row-delete').count(), 2);
      await visible(page, 'place-row-delete').first().click();
      await visible(page, 'confirm-cancel').click();
      await gone(page, 'confirm-dialog');
      await backAt(page, places);
      // The search and the question closed by their buttons: one back leaves the places.
      await page.goBack();
      await visible(page, 'page-title').filter({ hasText: 'Kanzel' }).waitFor();
      assert.equal(address(page), '/');

      // The command goes through the dashboard's node, so the steps above had to end on the
      // dashboard.
      await navigateFromDashboard(page, 'TabMenu', { index: 0, tabIndex: 5 });
      await visible(page, 'rescue-map').waitFor({ timeout: 20_000 });
      const canvas = page.locator('canvas.maplibregl-canvas');
      await canvas.waitFor();
      // `boundingBox()` gives null for an element that is not visible, so the wait above has to
      // come first.
      const box = (await canvas.boundingBox())!;
      // The point is relative to the canvas: on one of 400 by 500 it would be (160, 300).
      await canvas.click({
        button: 'right',
        position: { x: box.width * 0.4, y: box.height * 0.6 },
      });
      await visible(page, 'add-place-dialog').filter({ hasText: mapQuestion }).waitFor();
      await backCloses(page, 'add-place-dialog', 'rescue-map', '/details/map');
    });
  });
}
