/*
 * Checks that positions are coarsened before they reach the request log, first on coarseUrl alone
 * and then on the log lines of a running server. The second test captures the log through a stream
 * of its own and reads it after the app helper has returned.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { coarseUrl } from '../src/http/requestLog.ts';
import { rescueViewPath } from '../src/http/rescueRoutes.ts';
import { withTestApp } from './testApp.ts';

test('logged addresses keep no position finer than a tenth of a degree', () => {
  // Positions are rounded, not cut: 11.5755 becomes 11.6 and 1 becomes 1.0. Both numbers of a
  // corner are rounded, as are repeated parameters, and text that is no number becomes a question
  // mark. The query is encoded anew, so a slash turns into %2F; an address without a query stays
  // as it is.
  const cases: readonly [string, string][] = [
    [
      '/vh2.0/api/getAppDataInt.php?lat=48.1374&lng=11.5755&dashBoard=1&timeZone=Europe/Berlin',
      '/vh2.0/api/getAppDataInt.php?lat=48.1&lng=11.6&dashBoard=1&timeZone=Europe%2FBerlin',
    ],
    ['/x?lat=-33.8688&lng=151.2093', '/x?lat=-33.9&lng=151.2'],
    [
      '/vh2.0/api/getAppData.php?ne=52.6,13.5&sw=52.41,13.27&zoom=11',
      '/vh2.0/api/getAppData.php?ne=52.6%2C13.5&sw=52.4%2C13.3&zoom=11',
    ],
    ['/x?lat=abc&lng=', '/x?lat=%3F&lng=%3F'],
    ['/x?lat=1&lat=52.123456', '/x?lat=1.0&lat=52.1'],
    ['/health', '/health'],
  ];
  for (const [url, logged] of cases) assert.equal(coarseUrl(url), logged);
});

test('the request log of the running server holds only the coarse address', async () => {
  const lines: string[] = [];
  await withTestApp(
    async (t) => {
      const query = 'lat=48.1374&lng=11.5755&moonDetail=1&date=false&timeZone=Europe/Berlin';
      const response = await fetch(`${await t.listen()}/vh2.0/api/getAppDataInt.php?${query}`);
      assert.equal(response.status, 200);
    },
    { env: { VARNHOLT_LOG_LEVEL: 'info' }, logStream: { write: (line) => lines.push(line) } },
  );
  // Each line is one JSON object, and those without a request are passed over below.
  const logged = lines.map((line) => JSON.parse(line) as { req?: { url: string } });
  // Beside the server's own world view, asked once it listens.
  const asked = logged.flatMap((entry) => (entry.req ? [entry.req.url] : []));
  assert.deepEqual(
    asked.filter((url) => !url.startsWith(rescueViewPath)),
    [
      '/vh2.0/api/getAppDataInt.php?lat=48.1&lng=11.6&moonDetail=1&date=false&timeZone=Europe%2FBerlin',
    ],
  );
  // Searches the raw lines as a whole, so a finer position in another field or message would fail
  // too.
  assert.doesNotMatch(lines.join(''), /48\.13|11\.57/);
});
