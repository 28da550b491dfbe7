/*
 * Compares the text of the dashboard's sections with figures from two sources: fixed values that
 * follow from the fake weather, and the server's own record, fetched by the test for the same
 * place. Figures from the record are formatted with the app's own i18n helpers, so these checks
 * cover whether a value arrives in the right section and order, not whether the helpers are right.
 * The sections must be scrolled into use before their text is read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dashboardUrl } from '../src/core/requestUrls';
import {
  initDevice,
  roundHalfUp,
  timeOfDayParts,
  timeRange,
  wallClock,
  type WallClock,
} from '../src/i18n';
import { artifactPath, berlin, withApp, type SessionOptions } from './harness';
import { scrollPageTo } from './pageScroll';

/**
 * The place's zone, in which hours and sun times are read. It's kept apart from `deviceZone`,
 * which differs from it in the English run.
 */
const zone = 'Europe/Berlin';
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const sectionText = async (page: Page, name: string) =>
  (await visible(page, `section-${name}`).innerText()).replace(/\s+/g, ' ');

interface Expected {
  /** The phone's own zone; weekday and date of the daily rows are taken in it. */
  readonly deviceZone: string;
  readonly is24Hours: boolean;
  /** The fake weather at 10:00 on 15 October in Berlin, and that day's summary. */
  readonly firstHour: readonly string[];
  /** Today's row around the cloud cover, which the server averages over the day. */
  readonly today: readonly [readonly string[], readonly string[]];
}

// From the fake provider's rules: at 10:00 on day 0, 15 °C, no rain, 70 % cloud, 15 km/h from
// 150° (SSE); the day runs from 10 to 16 °C with 1.6 mm and at most 28 km/h from the north.
const sessions: [SessionOptions['locale'], Expected][] = [
  [
    'en-US',
    {
      // The server dates a day at the place's noon: 10:00 UTC, still the 14th in Pago Pago.
      deviceZone: 'Pacific/Pago_Pago',
      is24Hours: false,
      firstHour: ['10', 'am', '59', '°F', '0in', '70%', 'SSE', '9 mph'],
      today: [
        ['WED', '14', '10', '61°F', '50°F', '0.06in'],
        ['N', 'max.', '17 mph'],
      ],
    },
  ],
  [
    'de-DE',
    {
      deviceZone: zone,
      is24Hours: true,
      firstHour: ['10', 'UHR', '15', '°C', '0mm', '70%', 'SSO', '15 km/h'],
      today: [
        ['DO', '15', '10', '16°C', '10°C', '1.6mm'],
        ['N', 'max.', '28 km/h'],
      ],
    },
  ],
];

/**
 * Builds a pattern in which the parts follow one another with nothing but white space between
 * them. The special characters are escaped first, so "max." needs a real dot; ['0mm', '70%']
 * matches both "0mm 70%" and "0mm70%".
 */
const inOrder = (parts: readonly string[]) =>
  new RegExp(parts.map((p) => p.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('\\s*'));

for (const [locale, expected] of sessions) {
  test(`${locale}: the sections show the fake weather and the server's figures of the day`, async () => {
    // Prepares the i18n helpers in the test's own process; the page gets its locale and zone from
    // withApp.
    initDevice({ localeTag: locale, uses24HourClock: expected.is24Hours });
    await withApp({ locale, timezoneId: expected.deviceZone }, async ({ page, baseUrl }) => {
      const record = await (
        await fetch(dashboardUrl(baseUrl, berlin.latitude, berlin.longitude, zone))
      ).json();
      await visible(page, 'hunting-clock-dial').waitFor({ timeout: 20_000 });
      await scrollPageTo(page, 500);
      await scrollPageTo(page, 1000);

      const forecast = await sectionText(page, 'forecast');
      // Cloudiness is already a percentage, unlike the moon's `illum` below, which is a fraction:
      // 0.53 becomes 53.
      const cloud = `${roundHalfUp(record.weather.daily[0].cloudiness)}%`;
      const [beforeCloud, afterCloud] = expected.today;
      // The cloud figure is set between the fixed halves, so the whole row must be in order. In
      // the English run 16 °C reads 61°F, 1.6 mm reads 0.06in and 28 km/h reads 17 mph.
      assert.match(forecast, inOrder([...beforeCloud, cloud, ...afterCloud]));
      assert.match(forecast, inOrder(expected.firstHour));

      const clock = (t: number): WallClock => wallClock(t, zone);
      // Relies on the order of the properties in the returned object, because inOrder expects the
      // parts as they're displayed.
      const time = (t: number) => Object.values(timeOfDayParts(clock(t), expected.is24Hours));
      const day = record.moon[0];
      const light = await sectionText(page, 'huntingLight');
      assert.match(light, inOrder([String(roundHalfUp(day.illum * 100)), '%']));
      assert.ok(light.includes(record.moonPhase.stringEN));
      for (const name of ['moonrise', 'moonset', 'sunrise', 'sunset']) {
        // The moon can miss a rise or a set on a given day, as each comes later from day to day;
        // an absent time is skipped.
        if (day[name] !== undefined) assert.match(light, inOrder(time(day[name])), name);
      }
      assert.match(light, inOrder(time(day.civil_twilight_begin)));
      assert.match(light, inOrder(time(day.civil_twilight_end)));

      const solunar = await sectionText(page, 'solunar');
      for (const period of [...record.solunar.mayor, ...record.solunar.minor]) {
        const line = timeRange(clock(period.start), clock(period.end), expected.is24Hours);
        assert.ok(solunar.includes(line), `${line} in ${solunar}`);
      }
      const yellow = await visible(page, 'section-solunar').locator(
        '[data-testid="ziel_gelb.png"]',
      );
      // The number of yellow targets drawn is the record's `action` value itself.
      assert.equal(await yellow.count(), record.solunar.action);

      const position = await sectionText(page, 'position');
      assert.match(position, /Lat\. 52\.52 Long\. 13\.405/);

      await page.screenshot({ path: artifactPath(`sections-forecast-${locale}.png`) });
      // From here on the page is scrolled for pictures only; the texts have been checked.
      await scrollPageTo(page, 1500);
      await page.screenshot({ path: artifactPath(`sections-hunting-light-${locale}.png`) });
      await scrollPageTo(page, 2500);
      await page.screenshot({ path: artifactPath(`sections-solunar-position-${locale}.png`) });
    });
  });
}
