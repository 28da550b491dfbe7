/*
 * Browser tests for what the app keeps on the device. The storage tests leave the app for a page
 * that does not run it, write a document there, start the app over it, and then read the stores
 * directly to see what it made of the document. The helpers live on `window`, so a navigation
 * drops them and they must be loaded again before the next direct read or write. The last test
 * leaves the stores alone and checks the reading direction the app sets for a locale.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { withApp } from './harness';

/**
 * Names the document both in the IndexedDB store and in localStorage; the rescue copy adds
 * `.unreadable` to it. The answer keys spell out the same prefix by hand further down, so a new
 * prefix has to be changed there too.
 */
const KEY = '@VarnholtStore:settings';
const shots = '/tmp/shots/storage';

// In-page helpers as plain script text, so nothing the test runner compiles reaches the page:
// the app's IndexedDB store read and written directly, and a large document built in the page
// rather than sent over the wire.
const pageHelpers = `
window.rawStore = {
  open() {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open('varnholt');
      request.onupgradeneeded = () => request.result.createObjectStore('keyValues');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  },
  async run(mode, work) {
    const db = await this.open();
    try {
      return await new Promise((resolve, reject) => {
        const transaction = db.transaction('keyValues', mode);
        const request = work(transaction.objectStore('keyValues'));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error);
      });
    } finally {
      db.close();
    }
  },
  get(key) { return this.run('readonly', (store) => store.get(key)); },
  put(key, value) { return this.run('readwrite', (store) => store.put(value, key)); },
  forget() {
    return new Promise((resolve, reject) => {
      const request = indexedDB.deleteDatabase('varnholt');
      request.onsuccess = resolve;
      request.onerror = () => reject(request.error);
    });
  },
};
window.canonical = (record) => JSON.stringify(Object.entries(record).sort());
window.bigPlace = (i) => {
  const t0 = 1766448000;
  const hourly = Array.from({ length: 1536 }, (_, h) => ({
    date: t0 + h * 3600, symbol: 'wolke_sonne.png', temperature: 3.4 + (h % 7),
    precipitation: (h % 5) * 0.3, cloudiness: (h * 13) % 100, windSpeed: 11.2,
    windDirectionDeg: (h * 17) % 360, windDirection: 'WSW',
  }));
  const lights = Array.from({ length: 24 }, (_, h) => ({ time: h, image: String(1 + (h % 5)), light: '0.12' }));
  const moon = Array.from({ length: 31 }, (_, k) => ({
    date: t0 + k * 86400, moonrise: t0 + k * 86400 + 40000, illum: 0.42, image: k % 13,
    lights, lightsFull: lights,
  }));
  return {
    title: 'Revier ' + i, lat: 48 + i / 100, lng: 11 + i / 100, timeZone: 'Europe/Berlin',
    static: false, id: 'place-' + i, dashBoard: {}, dashboardTime: 1,
    weatherDetailData: { hourly }, moonDetailData: { moon },
  };
};
`;

/** Leaves the app for a page of the same origin that runs no app, with the helpers loaded. */
async function outsideTheApp(page: Page, baseUrl: string): Promise<void> {
  // IndexedDB and localStorage belong to an origin, so this page sees the app's data. Leaving the
  // app also ends its database connections, which would otherwise hold up the `deleteDatabase`
  // call in `forget`.
  await page.goto(new URL('/manifest.json', baseUrl).href);
  await page.evaluate(pageHelpers);
}

/**
 * The position is the first record of the seeded document, so its page has index 0.
 */
const positionAnswered = (page: Page) =>
  page
    .locator('[data-testid="dashboard-page-0"] [data-testid="page-updated"]')
    .waitFor({ timeout: 30_000 });

/**
 * Matches by the start of the test id and does not ask for visibility, so frames scrolled out of
 * view are counted as well.
 */
const pageCount = (page: Page) => page.locator('[data-testid^="pager-frame-"]').count();

test('a document of 20 MB is split, saved and loaded through the web storage with nothing lost', async () => {
  const places = 64;
  await withApp({ locale: 'en-US' }, async ({ page, baseUrl }) => {
    await page.locator('[data-testid="dashboard"]').waitFor();
    await outsideTheApp(page, baseUrl);
    const bytes = await page.evaluate(
      async ([key, count]) => {
        // The helpers arrive as text, so TypeScript knows nothing of them. These types are written
        // by hand, and a changed signature in `pageHelpers` is not reported here.
        const w = window as unknown as {
          bigPlace: (i: number) => object;
          rawStore: { put: (k: string, v: string) => Promise<void> };
        };
        // Carries no `dashBoard` and no `dashboardTime`, so finding both after the save proves
        // that a new answer was stored.
        const position = {
          title: 'Aktuelle Position',
          lat: 0,
          lng: 0,
          timeZone: '',
          static: true,
          id: 'position',
        };
        const locations = [position, ...Array.from({ length: count }, (_, i) => w.bigPlace(i + 1))];
        // `futureSetting` tests that a field the app is not expected to know survives loading and
        // saving; it comes back below as `unknownKept`.
        const text = JSON.stringify({ locations, viewGps: true, futureSetting: { kept: true } });
        // Written as one piece under one key, with the weather and moon data still inside the
        // places. The first start of the app therefore has to split it.
        await w.rawStore.put(key, text);
        return text.length;
      },
      [KEY, places] as const,
    );
    // `text.length` counts UTF-16 units. With 64 places, passing 20 million takes more than
    // 312,500 of them for an average place.
    assert.ok(bytes > 20e6, `the document holds ${bytes} characters`);

    // The position's first answer saves the whole document through the app's own storage.
    await page.goto(baseUrl);
    await positionAnswered(page);
    assert.equal(await pageCount(page), places + 1);
    // The navigation to the app replaced `window` and the helpers with it.
    await page.evaluate(pageHelpers);
    // The document and each place's answers under keys of their own, joined again as a load does.
    const saved = async () =>
      page.evaluate(
        async ([key, count]) => {
          const w = window as unknown as {
            bigPlace: (i: number) => object;
            canonical: (record: object) => string;
            rawStore: { get: (k: string) => Promise<string | undefined> };
          };
          const text = await w.rawStore.get(key);
          const document = JSON.parse(text ?? '{}');
          let bytes = text?.length ?? 0;
          const joined = [];
          for (const record of document.locations) {
            let whole = record;
            for (const kind of ['dashboard', 'weatherDetail', 'moonDetail']) {
              // A missing answer is skipped instead of throwing. If a place lost one, its record
              // stays incomplete and fails the comparison with `expected`.
              const answer = await w.rawStore.get(`@VarnholtStore:answer.${record.id}.${kind}`);
              bytes += answer?.length ?? 0;
              if (answer) whole = { ...whole, ...JSON.parse(answer) };
            }
            joined.push(whole);
          }
          const [position, ...rest] = joined;
          // `bigPlace` gives the same result for the same number, so the expected places are built
          // anew instead of kept. `canonical` sorts the top-level fields, because joining the
          // answers back on changes their order; the order inside nested objects still counts.
          const expected = Array.from({ length: count }, (_, i) => w.canonical(w.bigPlace(i + 1)));
          return {
            bytes,
            documentBytes: text?.length ?? 0,
            answered:
              position.dashboardTime !== undefined && position.dashBoard?.moon !== undefined,
            placesIntact:
              rest.length === count &&
              rest.every((p: object, i: number) => w.canonical(p) === expected[i]),
            unknownKept: document.futureSetting?.kept === true,
          };
        },
        [KEY, places] as const,
      );
    let afterSave = await saved();
    // The page can show its answer before the save has finished, so the store is read again every
    // half second, up to 60 times or about 30 seconds. When time runs out, the last reading goes
    // on to the assertion, which then shows what is missing.
    for (let tries = 0; !afterSave.answered && tries < 60; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 500));
      afterSave = await saved();
    }
    // Sizes are turned into true or false, since their exact values do not matter. The total must
    // exceed the seeded length because the position's answer comes on top of the kept places.
    assert.deepEqual(
      {
        ...afterSave,
        bytes: afterSave.bytes > bytes,
        // The places' answers moved out of the document, which keeps their names and flags.
        documentBytes: afterSave.documentBytes < 100_000,
      },
      { bytes: true, documentBytes: true, answered: true, placesIntact: true, unknownKept: true },
    );

    // The first start read a single large document; this one has to build the same 65 pages from
    // the split form.
    await page.goto(baseUrl);
    await positionAnswered(page);
    assert.equal(await pageCount(page), places + 1);
  });
});

test('a document kept in localStorage by an earlier version moves to IndexedDB once', async () => {
  await withApp({ locale: 'en-US' }, async ({ page, baseUrl }) => {
    await page.locator('[data-testid="dashboard"]').waitFor();
    await outsideTheApp(page, baseUrl);
    const document = {
      locations: [
        { title: 'Aktuelle Position', lat: 0, lng: 0, timeZone: '', static: true, id: 'position' },
        {
          title: 'Kanzel am Waldrand',
          lat: 50.1,
          lng: 8.7,
          timeZone: 'Europe/Berlin',
          static: false,
          id: 'k',
        },
      ],
      viewGps: false,
    };
    await page.evaluate(
      async ([key, text]) => {
        // With the database gone, localStorage is the only place left that holds the document.
        await (
          window as unknown as { rawStore: { forget: () => Promise<void> } }
        ).rawStore.forget();
        localStorage.setItem(key, text);
        // Two neighbours of the document: the rescue copy has to move along with it, while the
        // entry under a foreign key has to stay.
        localStorage.setItem(`${key}.unreadable`, 'an old rescue copy');
        localStorage.setItem('someone-else', 'theirs');
      },
      [KEY, JSON.stringify(document)] as const,
    );

    await page.goto(baseUrl);
    // `viewGps` is false, so the stored place is expected on screen although the position comes
    // first in the list.
    await page.locator('[data-testid="page-title"]:visible').waitFor();
    assert.equal(
      (await page.locator('[data-testid="page-title"]:visible').innerText()).trim(),
      'Kanzel am Waldrand',
    );
    await outsideTheApp(page, baseUrl);
    const places = await page.evaluate(async (key) => {
      const store = (window as unknown as { rawStore: { get: (k: string) => Promise<string> } })
        .rawStore;
      return {
        moved: JSON.parse(await store.get(key)).locations.map((r: { id: string }) => r.id),
        copy: await store.get(`${key}.unreadable`),
        left: Object.keys(localStorage).sort(),
      };
    }, KEY);
    assert.deepEqual(places, {
      moved: ['position', 'k'],
      copy: 'an old rescue copy',
      left: ['someone-else'],
    });
  });
});

test('Hebrew reads right to left, English left to right', async () => {
  mkdirSync(shots, { recursive: true });
  for (const [locale, dir] of [
    ['he-IL', 'rtl'],
    ['en-US', 'ltr'],
  ] as const) {
    await withApp({ locale }, async ({ page }) => {
      // Waits for an answered dashboard, so that the screenshot shows a filled page.
      await page.locator('[data-testid="page-updated"]:visible').waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      await page.screenshot({ path: `${shots}/dashboard-${locale}.png` });
    });
  }
});
