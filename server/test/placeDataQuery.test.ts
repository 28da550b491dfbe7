import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { injectPlaceData } from './placeData.ts';
import { testApp, type TestApp } from './testApp.ts';

describe('place data requests', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp({ env: { VARNHOLT_NOW: '2026-10-15T08:00:00Z' } });
  });
  after(() => t.close());

  // Each row holds a test name, the raw query and a pattern for the error text. The patterns keep
  // neighbouring causes apart: an empty `lat` counts as missing, "52.5N" as not a number, and
  // "1e400", which overflows to infinity, as out of range. Likewise "26-3-7" fails on its form,
  // while 30 February has the right form but does not exist.
  const refused: readonly [string, string, RegExp][] = [
    ['no lat', 'lng=13.4&dashBoard=1&timeZone=Europe/Berlin', /lat is missing/],
    ['empty lat', 'lat=&lng=13.4&dashBoard=1', /lat is missing/],
    ['text lat', 'lat=abc&lng=13.4&dashBoard=1', /lat is not a number/],
    ['lat with a unit', 'lat=52.5N&lng=13.4&dashBoard=1', /lat is not a number/],
    ['no lng', 'lat=52.5&dashBoard=1', /lng is missing/],
    ['text lng', 'lat=52.5&lng=east&dashBoard=1', /lng is not a number/],
    ['lat beyond the pole', 'lat=90.01&lng=13.4&dashBoard=1', /lat must lie between -90 and 90/],
    [
      'lat below the pole',
      'lat=-91&lng=13.4&moonDetail=1&date=false',
      /lat must lie between -90 and 90/,
    ],
    ['lat overflowing', 'lat=1e400&lng=13.4&dashBoard=1', /lat must lie between -90 and 90/],
    ['lng out of range', 'lat=52.5&lng=180.5&weatherDetail=1', /lng must lie between -180 and 180/],
    ['repeated lat', 'lat=52.5&lat=53&lng=13.4&dashBoard=1', /lat/],
    [
      'no flag',
      'lat=52.5&lng=13.4&timeZone=Europe/Berlin',
      /one of dashBoard, weatherDetail or moonDetail/,
    ],
    ['two flags', 'lat=52.5&lng=13.4&dashBoard=1&moonDetail=1', /only one of/],
    ['three flags', 'lat=52.5&lng=13.4&dashBoard=1&weatherDetail=1&moonDetail=1', /only one of/],
    ['flag not 1', 'lat=52.5&lng=13.4&dashBoard=0', /dashBoard must be 1/],
    [
      'unknown zone',
      'lat=52.5&lng=13.4&dashBoard=1&timeZone=Mars/Olympus_Mons',
      /unknown timeZone/,
    ],
    [
      'zone with a path',
      'lat=52.5&lng=13.4&weatherDetail=1&timeZone=../../etc/passwd',
      /unknown timeZone/,
    ],
    [
      'word for a date',
      'lat=52.5&lng=13.4&date=tomorrow&moonDetail=1',
      /date must be year-month-day or false/,
    ],
    ['date with time', 'lat=52.5&lng=13.4&date=2026-3-7T10:00&moonDetail=1', /date must be/],
    ['two-digit year', 'lat=52.5&lng=13.4&date=26-3-7&moonDetail=1', /date must be/],
    ['month 13', 'lat=52.5&lng=13.4&date=2026-13-1&moonDetail=1', /date does not exist/],
    ['30 February', 'lat=52.5&lng=13.4&date=2026-2-30&moonDetail=1', /date does not exist/],
    [
      '29 February of a common year',
      'lat=52.5&lng=13.4&date=2026-2-29&moonDetail=1',
      /date does not exist/,
    ],
    ['day 0', 'lat=52.5&lng=13.4&date=2026-3-0&moonDetail=1', /date does not exist/],
  ];

  // This loop runs while the suite is being collected, before `before` has set `t`. So `t.app` may
  // be read inside the test callback but not out here.
  for (const [name, query, message] of refused) {
    test(`400 for ${name}`, async () => {
      const { status, body, text } = await injectPlaceData(t.app, query);
      assert.equal(status, 400);
      assert.match((body as { error: string }).error, message);
      // The error text is the sole member, so a refusal carries no partial data.
      assert.deepEqual(Object.keys(body as object), ['error']);
      // Looks for a stack frame, such as "at handler (app.ts:12", anywhere in the raw answer.
      assert.doesNotMatch(text, /\bat .*\.ts:\d+/);
    });
  }

  test('an error quotes at most a hundred characters of a long bad value', async () => {
    const long = 'x'.repeat(5000);
    const cases = [
      `lat=${long}&lng=13.4&dashBoard=1`,
      `lat=52.5&lng=13.4&dashBoard=1&timeZone=Europe/${long}`,
      `lat=52.5&lng=13.4&moonDetail=1&date=${long}`,
    ];
    for (const query of cases) {
      const { status, body, text } = await injectPlaceData(t.app, query);
      assert.equal(status, 400);
      const error = (body as { error: string }).error;
      assert.match(error, /: "[^"]{100}…"$/, query.slice(0, 40));
      assert.ok(text.length < 200, `${text.length} bytes`);
    }
  });

  // These sit on the edge of the rules: the limits -90 and 180 themselves are allowed, 2028 has a
  // 29 February, and "1e-7" is how JavaScript prints 0.0000001. An empty `timeZone` passes, unlike
  // an empty `lat`.
  const accepted: readonly [string, string][] = [
    ['the app’s dashboard request', 'lat=48.1374&lng=11.5755&dashBoard=1&timeZone=Europe/Berlin'],
    ['an empty zone', 'lat=48.1374&lng=11.5755&dashBoard=1&timeZone='],
    ['the text false for today', 'lat=48.1374&lng=11.5755&date=false&moonDetail=1'],
    ['a date without leading zeros', 'lat=48.1374&lng=11.5755&date=2026-3-7&moonDetail=1'],
    ['a leap day', 'lat=48.1374&lng=11.5755&date=2028-2-29&moonDetail=1'],
    ['a shortest-form tiny number', 'lat=1e-7&lng=-0&dashBoard=1&timeZone=Etc/UTC'],
    ['both poles and the date line', 'lat=-90&lng=180&moonDetail=1&date=false'],
  ];
  for (const [name, query] of accepted) {
    test(`200 for ${name}`, async () => {
      const { status, body } = await injectPlaceData(t.app, query);
      assert.equal(status, 200);
      // `injectPlaceData` gives undefined for a body that is not JSON, so this fails for such an
      // answer.
      assert.equal(typeof body, 'object');
    });
  }
});
