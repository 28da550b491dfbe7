/*
 * Tests the wind and scent display on the map, moving a saved place, and adding a place by a press
 * on the map. The tests reach the map through navigateFromDashboard and let settle advance the
 * page's controlled clock before they read results. The move test seeds storage first and judges
 * success by the dashboard request that follows, while the others read what the map shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp, type SessionOptions } from './harness';
import { seedStorage } from './seedStorage';
import { navigateFromDashboard } from './navigation';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Advances the page's clock in steps of 100 ms, with 20 ms of real time after each for work that
 * the controlled clock doesn't drive, such as network answers. Long waits therefore cost about a
 * fifth of their nominal time.
 */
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

// Both locales see the same forecast; the English texts expect it converted, so 15 km/h becomes 9
// mph and 18 km/h becomes 11 mph.
for (const [locale, now, later, open] of sessions) {
  test(`${locale}: the map's hour slider moves the scent readout and the badge; a place opens its page`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      // Index 0 is the current position, the first place of the list; tab 5 is the one that shows
      // the map.
      await navigateFromDashboard(page, 'TabMenu', { index: 0, tabIndex: 5 });
      await visible(page, 'rescue-map').waitFor({ timeout: 20_000 });
      await settle(page, 2000);

      const readout = visible(page, 'scent-readout');
      // Scent drifts to the side opposite the wind's origin: 150° plus 180° is 330°, north-west.
      // Three hours later, 195° plus 180° comes round to 15°, north.
      assert.equal((await readout.innerText()).trim(), now);
      assert.equal(
        (await visible(page, 'wind-badge').innerText()).trim(),
        locale === 'de-DE' ? 'SSO' : 'SSE',
      );
      // Three steps of one hour lead from 10:00 to 13:00, the hour that `later` describes.
      for (let i = 0; i < 3; i++) await visible(page, 'scent-later').click();
      await settle(page, 300);
      assert.equal((await readout.innerText()).trim(), later);
      assert.equal((await visible(page, 'wind-badge').innerText()).trim(), 'SSW');
      await page.screenshot({ path: artifactPath(`scent-map-${locale}.png`) });
      await visible(page, 'scent-earlier').click();
      // Checks only that the readout has left 13:00, not what it says for 12:00.
      assert.notEqual((await readout.innerText()).trim(), later);

      const position = locale === 'de-DE' ? 'Aktuelle Position' : 'Current position';
      // The place's marker is a button the keyboard reaches.
      const marker = page.getByRole('button', { name: position }).first();
      await marker.focus();
      await page.keyboard.press('Enter');
      await settle(page, 300);
      assert.match(await visible(page, 'place-panel').innerText(), new RegExp(position));
      // The button's accessible name joins the translated verb and the place name, so it's unique
      // to this place's panel.
      await page.getByRole('button', { name: `${open}: ${position}` }).click();
      await visible(page, 'dashboard').waitFor({ timeout: 10_000 });
    });
  });
}

// A saved place written into the app's storage the way the app writes it, before the app loads.
const seededPlace: [string, string] = [
  '@VarnholtStore:settings',
  JSON.stringify({
    locations: [
      { title: 'Aktuelle Position', lat: 0, lng: 0, timeZone: '', static: true, id: 'position' },
      {
        title: 'Kanzel',
        lat: 52.53,
        lng: 13.42,
        timeZone: 'Europe/Berlin',
        static: false,
        id: 'kanzel',
      },
    ],
    viewGps: true,
  }),
];

// Success is read from the network: after the move, the dashboard has to ask for a point other
// than the stored one.
test('a saved place moved on the map by a long press and a confirmation asks for its new point', async () => {
  await withApp({ locale: 'en-US' }, async ({ page, baseUrl }) => {
    await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
    // IndexedDB belongs to an origin. The manifest is on the app's origin but runs no app code, so
    // the entry can be written here without the running app interfering; loading the base address
    // afterwards starts the app with it.
    await page.goto(new URL('/manifest.json', baseUrl).href);
    await seedStorage(page, [seededPlace]);
    await page.goto(baseUrl);
    await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
    // Listening starts after the reload has drawn the dial, so requests made before that aren't in
    // the list.
    const asked: URL[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.searchParams.get('dashBoard') === '1') asked.push(url);
    });
    // The seeded list holds the current position first and "Kanzel" second, hence index 1.
    await navigateFromDashboard(page, 'TabMenu', { index: 1, tabIndex: 5 });
    await visible(page, 'rescue-map').waitFor({ timeout: 20_000 });
    await settle(page, 2000);

    await page.locator('[aria-label="Kanzel"]').first().click();
    await visible(page, 'place-panel-move').click();
    await visible(page, 'place-moving').waitFor();
    const canvas = page.locator('canvas.maplibregl-canvas');
    const box = (await canvas.boundingBox())!;
    // The right button stands in for the long press. On a canvas of 400 by 800 this is the point
    // (320, 240), right of the centre and above it, so both coordinates change: the latitude
    // leaves 52.53 and the longitude grows.
    await canvas.click({ button: 'right', position: { x: box.width * 0.8, y: box.height * 0.3 } });
    await visible(page, 'confirm-dialog').waitFor();
    await page.getByRole('button', { name: 'MOVE' }).click();
    await settle(page, 300);
    // The moving mode has to end with the confirmation, before the way back.
    assert.equal(await visible(page, 'place-moving').count(), 0);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'dashboard').waitFor({ timeout: 10_000 });
    await settle(page, 2000);
    // Compares the parameter as text with the seeded latitude, so it finds the first request for a
    // different one.
    const moved = asked.find((url) => url.searchParams.get('lat') !== '52.53');
    assert.ok(moved, `the moved place's new point was asked for: ${asked.join(' ')}`);
    assert.ok(Number(moved.searchParams.get('lng')) > 13.42, 'east of where it stood');
  });
});

/**
 * Holds the name that the dialog is expected to propose and the question it asks, per locale.
 */
const longPressSessions: [SessionOptions['locale'], string, string][] = [
  ['en-US', 'near Berlin', 'Add a place at this point?'],
  ['de-DE', 'bei Berlin', 'An diesem Punkt einen Ort hinzufügen?'],
];

for (const [locale, name, question] of longPressSessions) {
  test(`${locale}: a long press on the map opens the add-place dialog named after the nearest place, and saving puts it on the map`, async () => {
    await withApp({ locale, placeIndex: true }, async ({ page }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      await navigateFromDashboard(page, 'TabMenu', { index: 0, tabIndex: 5 });
      await visible(page, 'rescue-map').waitFor({ timeout: 20_000 });
      await settle(page, 2000);
      const canvas = page.locator('canvas.maplibregl-canvas');
      // The press is given as fractions of the canvas, so it doesn't depend on the screen's size;
      // the box must exist, which the wait for the map prepares.
      const box = (await canvas.boundingBox())!;
      await canvas.click({
        button: 'right',
        position: { x: box.width * 0.4, y: box.height * 0.6 },
      });
      const field = visible(page, 'add-place-name');
      await field.waitFor({ timeout: 10_000 });
      // The field can show up before the proposed name is in it, so its value is read only after
      // some time has run.
      await settle(page, 300);
      assert.equal(await field.inputValue(), name);
      await page.getByText(question).waitFor();
      // Saves the proposed name unchanged, which is why the same name is looked for on the map
      // afterwards.
      await visible(page, 'add-place-save').click();
      await settle(page, 1000);
      // Saved, it stands on the map among the places, where the press was.
      await page.locator(`[aria-label="${name}"]`).first().waitFor({ timeout: 10_000 });
    });
  });
}
