/*
 * Opens the rescue map from the dashboard's position picture and follows it through clusters,
 * single points, the point panel, a cluster zoom and the satellite view, once per locale. The page
 * runs on a controlled clock, so settle has to move time forward before results can be expected.
 * Two records gather evidence along the way: `asked` holds the app-data requests in order, and
 * `tiles.requests` the tile paths. Later checks compare them with counts taken just before an
 * action, so those counts must stay ahead of the clicks.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { RescuePoint } from '../server/src/rescue/rescuePoint';
import { initDevice } from '../src/i18n';
import { artifactPath, berlin, withApp, type SessionOptions } from './harness';
import { scrollPageTo } from './pageScroll';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// A tight group north-east of the position, which the server clusters at the start zoom, and
// three points on their own around it.
const group: RescuePoint[] = Array.from({ length: 12 }, (_, i) => ({
  id: `G-${i}`,
  name: `Gruppe ${i}`,
  description: '',
  lat: 52.5301 + Math.floor(i / 4) * 0.0004,
  lng: 13.4201 + (i % 4) * 0.0004,
}));
/**
 * The one point with a description, since its panel is opened and read; expectedDistance is worked
 * out from its coordinates as well.
 */
const eiche: RescuePoint = {
  id: 'BE-1001',
  name: 'Eiche',
  description: 'Forstweg am Graben',
  lat: 52.5102,
  lng: 13.3902,
};
/**
 * These stand far enough from the group and from one another to be looked up by their own labels
 * at the start zoom.
 */
const singles: RescuePoint[] = [
  eiche,
  { id: 'BE-1002', name: 'Buche', description: '', lat: 52.5051, lng: 13.4301 },
  { id: 'BE-1003', name: 'Kreuz', description: '', lat: 52.5351, lng: 13.3851 },
];

/** Lets the page's frames and timers run while its fetches and workers finish. */
async function settle(page: Page, ms = 1500): Promise<void> {
  // Each round moves the page's clock by 100 ms and then gives 20 ms of real time, in which
  // network answers can arrive. The default 1500 makes 15 rounds, about 0.3 s of real waiting; an
  // `ms` that is no multiple of 100 is rounded up.
  for (let t = 0; t < ms; t += 100) {
    await page.clock.runFor(100);
    await page.waitForTimeout(20);
  }
}

async function shot(page: Page, name: string): Promise<void> {
  const path = artifactPath(name);
  await page.screenshot({ path });
  mkdirSync('/tmp/shots/rescue-map', { recursive: true });
  copyFileSync(path, `/tmp/shots/rescue-map/${name}`);
}

const expectedDistance = (() => {
  // Great circle from the point to Berlin on 6,371 km, as the panel computes it.
  const r = Math.PI / 180;
  // Latitudes and the longitude difference go into radians first. With Berlin at 52.52, 13.405 the
  // point lies about 1,480 m away: 14.8 hundreds of metres round to 15, and a tenth of that gives
  // "(1.5km Distanz)".
  const [p1, p2, dl] = [eiche.lat * r, berlin.latitude * r, (berlin.longitude - eiche.lng) * r];
  const y = Math.hypot(
    Math.cos(p2) * Math.sin(dl),
    Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl),
  );
  const x = Math.sin(p1) * Math.sin(p2) + Math.cos(p1) * Math.cos(p2) * Math.cos(dl);
  return `(${Math.round((Math.atan2(y, x) * 6_371_000) / 100) / 10}km Distanz)`;
})();

/**
 * Style sheets written inline have a null `href`, hence the optional chaining; they don't count.
 */
const mapStyleSheets = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.styleSheets).filter((sheet) => sheet.href?.includes('maplibre-gl'))
        .length,
  );

const sessions: [SessionOptions['locale'], string][] = [
  ['en-US', 'Satellite'],
  ['de-DE', 'Satellit'],
];

for (const [locale, satellite] of sessions) {
  test(`${locale}: the position picture opens the map with clusters, points, the panel and satellite`, async () => {
    initDevice({ localeTag: locale, uses24HourClock: locale === 'de-DE' });
    await withApp({ locale, rescuePoints: [...group, ...singles] }, async ({ page, tiles }) => {
      const asked: URL[] = [];
      // Listens before the map is opened, because `asked[0]` must be the map's very first region
      // request.
      page.on('request', (r) => {
        if (r.url().includes('/vh2.0/api/getAppData.php')) asked.push(new URL(r.url()));
      });
      // Console lines and failed requests are printed to help explain a timeout; they don't fail
      // the test.
      page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
      page.on('requestfailed', (r) => console.log('FAILED', r.url()));
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      // The sections are switched on as the page scrolls down to them.
      for (const y of [500, 1000, 1500, 2000, 2500]) {
        await scrollPageTo(page, y);
        await settle(page, 100);
      }
      const picture = visible(page, 'position-map');
      await picture.waitFor({ timeout: 10_000 });
      await picture.scrollIntoViewIfNeeded();
      await settle(page, 500);
      // Accepts the picture either as the element's own background or as an image nested inside
      // it.
      assert.ok(
        await picture.evaluate((img) => {
          const src = getComputedStyle(img).backgroundImage || (img as HTMLImageElement).src || '';
          return (
            src.includes('/vh2.0/map/picture.png') || !!img.querySelector('img[src*="picture.png"]')
          );
        }),
        'the section shows the server picture',
      );
      await shot(page, `position-picture-${locale}.png`);
      // Has to be checked before the click below: the map's style sheet is expected to arrive with
      // the map, going from 0 to 1.
      assert.equal(await mapStyleSheets(page), 0, 'the first screens load no map styles');

      await picture.click();
      await visible(page, 'rescue-map').waitFor({ timeout: 20_000 });
      await page.locator('canvas.maplibregl-canvas').waitFor({ timeout: 20_000 });
      assert.equal(await mapStyleSheets(page), 1, 'the map brings its style sheet');
      // A computed position of `absolute` shows that the style sheet is applied to the canvas and
      // not merely listed.
      assert.equal(
        await page
          .locator('canvas.maplibregl-canvas')
          .evaluate((c) => getComputedStyle(c).position),
        'absolute',
      );
      await settle(page, 3000);
      // A locator is looked up anew on each use, so the same `cluster` can be clicked later, after
      // the panel has opened.
      const cluster = visible(page, 'rescue-cluster').first();
      await cluster.waitFor({ timeout: 10_000 });
      for (const point of singles) {
        await page.locator(`[aria-label="${point.name}"]`).waitFor({ timeout: 10_000 });
      }
      // The first settling asks for the start region as the map shows it: the latitude span of
      // the start, the longitude span that the screen's shape gives it.
      const first = asked[0]!.searchParams;
      assert.ok(Math.abs(Number(first.get('latD')) - 0.0922) < 1e-6, `first request: ${asked[0]}`);
      const lngSpan =
        Number(first.get('ne')!.split(',')[1]) - Number(first.get('sw')!.split(',')[1]);
      // The zoom is the whole number nearest to how often 360° must be halved to reach the
      // longitude span: a span of 0.088° gives log2(4091), about 12.
      assert.equal(first.get('zoom'), String(Math.round(Math.log2(360 / lngSpan))));
      await shot(page, `rescue-map-${locale}.png`);

      await page.locator(`[aria-label="${eiche.name}"]`).click();
      await settle(page, 300);
      const panel = await visible(page, 'rescue-point-panel').innerText();
      // Line breaks are folded to single spaces so that the layout doesn't matter, and the
      // brackets of the distance are escaped because they would otherwise form a group in the
      // pattern.
      assert.match(
        panel.replace(/\s+/g, ' '),
        new RegExp(`Rettungspunkt: Eiche ${expectedDistance.replace(/[()]/g, '\\$&')}`),
      );
      assert.match(panel, /Forstweg am Graben/);
      // The scale stays in sight, above the panel.
      const panelBox = await visible(page, 'rescue-point-panel').boundingBox();
      const scaleBox = await page.locator('.maplibregl-ctrl-scale').boundingBox();
      // Half a pixel of overlap is allowed for fractional layout.
      assert.ok(panelBox && scaleBox && scaleBox.y + scaleBox.height <= panelBox.y + 0.5);
      await shot(page, `rescue-map-panel-${locale}.png`);

      const before = asked.length;
      // Taken from the latest request, not the first, so that the ratio below compares the regions
      // just before and after the click.
      const span = Number(asked.at(-1)!.searchParams.get('latD'));
      await cluster.click();
      await settle(page, 2000);
      assert.ok(asked.length > before, 'the zoom asked for the new region');
      const zoomed = Number(asked.at(-1)!.searchParams.get('latD'));
      // One zoom level in halves the span, for example 0.0922° to 0.0461°; the ratio may be off by
      // less than 0.05.
      assert.ok(Math.abs(zoomed / span - 0.5) < 0.05, `span ${span} became ${zoomed}`);
      await shot(page, `rescue-map-cluster-${locale}.png`);

      // Imagery tiles are counted before the switch, so that only a growth after it proves that
      // the satellite map draws them.
      const imageryBefore = tiles.requests.filter((p) => p.startsWith('/imagery/')).length;
      await page
        .getByRole('button', { name: locale === 'de-DE' ? 'Kartentypen' : 'Map types' })
        .click();
      await page.getByText(satellite, { exact: true }).click();
      await settle(page, 3000);
      assert.ok(
        tiles.requests.filter((p) => p.startsWith('/imagery/')).length > imageryBefore,
        'the satellite map draws the imagery tiles',
      );
      await shot(page, `rescue-map-satellite-${locale}.png`);
    });
  });
}
