/*
 * Drives the weather clock and the two help tours in English and German against a fake forecast.
 * The expected texts stand in tables by locale, and the tests compare them with what is on screen.
 * Real time and the page's own clock run separately here, so a step that depends on both scrolling
 * and a timer has to let each of them pass.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactPath, withApp } from './harness';
import { animationsDone } from './animations';
import { closeWithEscape } from './escapeDialog';

type TestLocale = 'en-US' | 'de-DE';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Line breaks between a figure and its unit become single spaces, so the layout does not affect
 * the comparison.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();

/**
 * Expects the dashboard to start on the hunting clock, since one press on the mode button has to
 * lead to the weather clock.
 */
async function weatherClockIsDrawn(page: Page): Promise<void> {
  await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
  await visible(page, 'sun-picture').waitFor();
  await visible(page, 'clock-mode-button').click();
  await visible(page, 'weather-clock').waitFor();
}

/**
 * The fake forecast at 10:00 in Berlin, from 10:00 on. Block 3 (9-12) shows today's 11:00:
 * 15.5 °C, 16 km/h from 165° (SSE). Block 2 (6-9) shows tomorrow's 08:00: 15 °C, 13 km/h from
 * 120° (ESE). The precipitation of 0.4 mm falls at 12, 18, 0 and 6 o'clock.
 */
const figures: Record<
  TestLocale,
  { temperatures: [string, string]; speeds: [string, string]; directions: [string, string] }
> = {
  'en-US': {
    temperatures: ['61°F', '59°F'],
    speeds: ['10 mph', '8 mph'],
    directions: ['SSE', 'ESE'],
  },
  'de-DE': {
    temperatures: ['16°C', '15°C'],
    speeds: ['16 km/h', '13 km/h'],
    directions: ['SSO', 'OSO'],
  },
};

/**
 * The page titles stand in the order in which the tour shows them, and their number decides where
 * `walkTour` expects the closing button.
 */
const tours = {
  HuntingClockTour: {
    'en-US': {
      title: 'Info-Tour Hunting Clock',
      pages: ['Time', 'Sun data', 'Moon data', 'Compass / Wind', 'Solunar data'],
    },
    'de-DE': {
      title: 'Info-Tour Jagduhr',
      pages: ['Uhrzeit', 'Sonnen-Daten', 'Mond-Daten', 'Kompass/Wind', 'Solunar-Daten'],
    },
  },
  WeatherClockTour: {
    'en-US': {
      title: 'Info-Tour Weather Clock',
      pages: ['TIME', 'PRECIPITATION', 'CLOUDINESS', 'WIND', 'WEATHER'],
    },
    'de-DE': {
      title: 'Info-Tour Wetteruhr',
      pages: ['ZEIT', 'NIEDERSCHLAG', 'BEWÖLKUNG', 'WIND', 'WETTER'],
    },
  },
} as const;
const buttons = {
  'en-US': { next: 'NEXT', done: 'ALL RIGHT' },
  'de-DE': { next: 'WEITER', done: 'ALLES KLAR' },
} as const;

/** The title of the tour page that fills the pager's view. */
async function shownPageTitle(page: Page): Promise<string> {
  return page.locator('[data-testid="tour-pager"]').evaluate((pager) => {
    const box = pager.getBoundingClientRect();
    const titles = Array.from(pager.querySelectorAll('[data-testid="tour-page-title"]'));
    // The pager holds the titles of several pages at once, so the one lying fully within its left
    // and right edges is taken, with a pixel to spare for rounding. In the middle of a scroll no
    // title may fit; the result is then an empty string, and the caller's comparison fails.
    const shown = titles.find((t) => {
      const r = t.getBoundingClientRect();
      return r.left >= box.left - 1 && r.right <= box.right + 1;
    });
    return shown?.textContent?.trim() ?? '';
  });
}

/** Lets the pager's scroll reach the app and its scroll-end timer run. */
async function settle(page: Page): Promise<void> {
  // `waitForTimeout` lets real time pass for the browser's scrolling, while `clock.runFor` moves
  // the page's clock and fires its timers. The scroll comes first, because its events are what
  // start the timer.
  await page.waitForTimeout(700);
  await page.clock.runFor(200);
  await page.waitForTimeout(100);
}

/**
 * The caller has already opened the tour; on return it is closed again, so another can follow on
 * the same page.
 */
async function walkTour(page: Page, locale: TestLocale, tour: keyof typeof tours): Promise<void> {
  const expected = tours[tour][locale];
  await visible(page, 'tour-title').waitFor();
  await animationsDone(page);
  assert.equal(await text(page, 'tour-title'), expected.title);
  for (const [i, title] of expected.pages.entries()) {
    assert.equal(await shownPageTitle(page), title);
    const last = i === expected.pages.length - 1;
    assert.equal(
      await text(page, 'tour-button'),
      last ? buttons[locale].done : buttons[locale].next,
    );
    await page.screenshot({ path: artifactPath(`tour-${tour}-${i + 1}-${locale}.png`) });
    await visible(page, 'tour-button').click();
    // The last press closes the tour, which leaves no pager to settle.
    if (!last) await settle(page);
  }
  await visible(page, 'tour-title').waitFor({ state: 'detached' });
}

for (const locale of ['en-US', 'de-DE'] as const) {
  test(`${locale}: the weather clock shows the fake forecast of the coming hours`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await weatherClockIsDrawn(page);
      const f = figures[locale];
      // The position in this list selects the expected figure: block 3 takes the first of each
      // pair, block 2 the second.
      for (const [i, block] of [3, 2].entries()) {
        // 61°F fits 15.5 °C rounded to 16 before the conversion: 16 × 1.8 + 32 = 60.8. Converting
        // 15.5 directly gives 59.9, which would read 60°F.
        assert.equal(await text(page, `weather-temperature-${block}`), f.temperatures[i]);
        // 16 km/h is 9.9 mph and 13 km/h is 8.1 mph, hence 10 and 8.
        assert.equal(await text(page, `weather-wind-speed-${block}`), f.speeds[i]);
        assert.equal(await text(page, `weather-wind-direction-${block}`), f.directions[i]);
      }
      // Blocks of three hours divide the day into eight.
      assert.equal(await visible(page, 'weather-symbol').count(), 8);
      assert.equal(await visible(page, 'weather-wind-arrow').count(), 8);
      const rain = await visible(page, 'weather-clock')
        .locator('path[stroke-opacity="0.4"]')
        .count();
      assert.equal(rain, 4, 'four hours of rain');
      // The compass ring belongs to the hunting clock, so its absence shows that the clocks were
      // exchanged and not laid over each other.
      assert.equal(await visible(page, 'compass-ring').count(), 0);
      await page.screenshot({ path: artifactPath(`weather-clock-${locale}.png`) });

      // A press on the weather clock opens nothing; the mode button brings the hunting clock back.
      await visible(page, 'dial-press').click({ position: { x: 200, y: 200 } });
      // Gives a delayed reaction to the press half a second of page time to appear before the
      // check.
      await page.clock.runFor(500);
      assert.equal(await visible(page, 'weather-clock').count(), 1);
      await visible(page, 'clock-mode-button').click();
      await visible(page, 'compass-ring').waitFor();
      assert.equal(await visible(page, 'weather-clock').count(), 0);
    });
  });

  test(`${locale}: both help tours walk through their five pages to the end`, async () => {
    await withApp({ locale }, async ({ page }) => {
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      await visible(page, 'sun-picture').waitFor();
      await visible(page, 'hunting-clock-help').click();
      await walkTour(page, locale, 'HuntingClockTour');
      // The second help button is reached only through the weather clock, so the mode changes
      // between the tours.
      await visible(page, 'clock-mode-button').click();
      await visible(page, 'weather-clock-help').click();
      await walkTour(page, locale, 'WeatherClockTour');
    });
  });
}

test('the tour closes on Escape, and "Further information" opens the FAQ page', async () => {
  await withApp({ locale: 'en-US' }, async ({ page }) => {
    await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
    await visible(page, 'hunting-clock-help').click();
    await visible(page, 'tour-title').waitFor();
    await closeWithEscape(page, visible(page, 'tour-title'));

    // Opening the tour again also shows that closing it by Escape left the dashboard usable.
    await visible(page, 'hunting-clock-help').click();
    await visible(page, 'tour-further-information').click();
    await visible(page, 'tour-title').waitFor({ state: 'detached' });
    await page.clock.runFor(100);
    await page.locator('[data-testid="screen-header-title"]', { hasText: 'FAQ' }).waitFor();
  });
});
