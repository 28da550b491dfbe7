/*
 * Checks how failures show themselves: settings and data folders refused at the start, a database
 * harmed under a running app, a weather provider that fails or answers too much, and the log that
 * throttles repeated faults. Cases that need a running app get it from withTestApp, collect its
 * log lines in an array through logStream, and read that array once the app's callback has ended.
 * Settings, folder checks and the fault log are called directly, without a server. Where a case
 * needs a folder, an app or a line buffer it makes its own, so the cases do not depend on their
 * order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { chmodSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { configFromEnv } from '../src/config.ts';
import { checkDataDir, DATABASE_FILE } from '../src/database/db.ts';
import { faultLog } from '../src/faultLog.ts';
import { injectPlaceData } from './placeData.ts';
import { tempDataDir, withTestApp } from './testApp.ts';

const run = promisify(execFile);
const CLI = join(import.meta.dirname, '../src/cli.ts');
const FEEDBACK = '/vh2.0/api/timesError.php';
const NOW = '2026-10-15T08:00:00Z';

const feedback = (text: string) => ({
  method: 'POST' as const,
  url: FEEDBACK,
  headers: { 'content-type': 'application/json' },
  payload: JSON.stringify({ text, email: '', phone: '' }),
});

/**
 * Expects one complete JSON object per element: a write holding two log lines, or part of one,
 * would make JSON.parse throw and fail the test.
 */
function logged(lines: readonly string[]): { msg: string; cause?: string; heldBack?: number }[] {
  return lines.map((line) => JSON.parse(line) as { msg: string; cause?: string });
}

describe('settings', () => {
  test('a setting that cannot work is refused in one line naming it', () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ PORT: 'eighty' }, /^PORT must be a whole number from 0 to 65535: eighty$/],
      [{ PORT: '70000' }, /^PORT must be/],
      [
        { VARNHOLT_WEATHER_URL: 'not-a-url' },
        /^VARNHOLT_WEATHER_URL must be an http or https address: not-a-url$/,
      ],
      [{ VARNHOLT_WEATHER_URL: 'ftp://example.org' }, /^VARNHOLT_WEATHER_URL must be/],
      [{ VARNHOLT_LOG_LEVEL: 'loud' }, /^VARNHOLT_LOG_LEVEL must be one of/],
      [{ VARNHOLT_NOW: 'soon' }, /^VARNHOLT_NOW is not an ISO instant/],
    ];
    for (const [env, message] of cases) assert.throws(() => configFromEnv(env), { message });
    // An empty environment is valid and yields the default level.
    assert.equal(configFromEnv({}).logLevel, 'warn');
  });

  test('a data folder that cannot hold the database is refused naming its path', () => {
    const data = tempDataDir();
    try {
      const file = join(data.dir, 'a-file');
      writeFileSync(file, '');
      assert.throws(() => checkDataDir(file), { message: new RegExp(`${file} is not a folder`) });
      const readOnly = join(data.dir, 'read-only');
      mkdirSync(readOnly);
      // The folder stays as it was made; only the file in it loses its write bits (0o444 is
      // read-only for everyone). The check therefore has to look at an existing database file too,
      // and name that file's path.
      writeFileSync(join(readOnly, DATABASE_FILE), '');
      chmodSync(join(readOnly, DATABASE_FILE), 0o444);
      assert.throws(() => checkDataDir(readOnly), {
        message: new RegExp(`${join(readOnly, DATABASE_FILE)} is read-only`),
      });
      // Neither level of this path exists yet: a missing folder is no reason to refuse.
      assert.doesNotThrow(() => checkDataDir(join(data.dir, 'new', 'folder')));
    } finally {
      data.remove();
    }
  });

  test('the server does not start on a bad setting, and says why in one line', async () => {
    const data = tempDataDir();
    try {
      // The promisified execFile rejects on a non-zero exit and puts code and stderr on the error.
      // process.env is spread in first because node is looked up through PATH.
      await assert.rejects(
        run('node', ['--import', 'tsx', CLI, 'serve'], {
          env: { ...process.env, VARNHOLT_DATA_DIR: data.dir, VARNHOLT_WEATHER_URL: 'not-a-url' },
        }),
        (error: { code: number; stderr: string }) => {
          assert.equal(error.code, 1);
          // Full equality instead of a pattern, so a stack trace or a warning printed beside the
          // message fails the test.
          assert.equal(
            error.stderr,
            'VARNHOLT_WEATHER_URL must be an http or https address: not-a-url\n',
          );
          // assert.rejects accepts the error only if this function returns true.
          return true;
        },
      );
    } finally {
      data.remove();
    }
  });
});

describe('a database file that cannot keep writes', () => {
  // Each harm is applied to the data folder while the app is running: one takes the files away,
  // the other leaves them but forbids writing.
  const cases: [string, (dataDir: string) => void][] = [
    ['deleted with its folder', (dir) => rmSync(dir, { recursive: true, force: true })],
    ['made read-only', (dir) => chmodSync(join(dir, DATABASE_FILE), 0o444)],
  ];
  for (const [name, harm] of cases) {
    test(`${name}: /ready fails and feedback is answered 503, not acknowledged`, async () => {
      const lines: string[] = [];
      await withTestApp(
        async ({ app, dataDir }) => {
          // A message accepted first shows that the database worked, so the 503 answers that
          // follow come from the harm.
          assert.equal((await app.inject(feedback('before'))).statusCode, 200);
          harm(dataDir);
          const ready = await app.inject({ url: '/ready' });
          assert.equal(ready.statusCode, 503);
          assert.deepEqual(ready.json(), { error: 'SQLite cannot keep writes' });
          // The second post repeats a fault already logged, which the line count after the app's
          // end relies on: three 503 answers, two lines.
          for (const text of ['after', 'again']) {
            const refused = await app.inject(feedback(text));
            assert.equal(refused.statusCode, 503);
            // The client may learn neither the storage engine nor a file path; a single slash in
            // the body is enough to fail.
            assert.doesNotMatch(refused.body, /sqlite|\//);
          }
          // Liveness is separate from readiness: a process that cannot store is still running, so
          // /health must not follow /ready to 503.
          assert.equal((await app.inject({ url: '/health' })).statusCode, 200);
        },
        { env: { VARNHOLT_LOG_LEVEL: 'warn' }, logStream: { write: (line) => lines.push(line) } },
      );
      const faults = logged(lines);
      // One line per kind within the minute, with its cause.
      assert.deepEqual(
        faults.map((f) => f.msg),
        ['GET /ready answered 503', 'POST /vh2.0/api/timesError.php answered 503'],
      );
      // Index 1 is the feedback fault. A missing cause turns into an empty string, which the
      // pattern rejects too.
      assert.match(faults[1]?.cause ?? '', /varnholt\.sqlite (was replaced|is gone|is read-only)/);
    });
  }
});

describe('the weather provider', () => {
  test('a failure is logged once a minute with its cause and a coarse place', async () => {
    const lines: string[] = [];
    await withTestApp(
      async ({ app }) => {
        // Two latitudes within a minute give two failures but one line, so repeats are held back
        // by kind and not by place. The callers still get 200, since weather is an optional part
        // of the answer.
        for (const lat of ['52.5212', '48.1374']) {
          const answer = await injectPlaceData(app, `lat=${lat}&lng=13.4051&dashBoard=1`);
          assert.equal(answer.status, 200);
        }
      },
      {
        env: { VARNHOLT_LOG_LEVEL: 'warn', VARNHOLT_NOW: NOW },
        logStream: { write: (l) => lines.push(l) },
      },
    );
    const faults = logged(lines);
    assert.deepEqual(
      faults.map((f) => f.msg),
      ['weather provider failed'],
    );
    // The line that is kept belongs to the first request: 52.5212 and 13.4051 become 52.5 and
    // 13.4. The search for a second decimal then covers all the lines.
    assert.match(lines[0] ?? '', /"place":"52\.5,13\.4"/);
    assert.doesNotMatch(lines.join(''), /52\.52|13\.40/);
    assert.ok(faults[0]?.cause);
  });

  test('an answer over 2 MB is refused, with or without its length announced', async () => {
    for (const announced of [true, false]) {
      // 3 · 1024 · 1024 = 3145728 bytes of spaces, well past the limit. Blanks are not valid JSON
      // either, so the log text checked at the end is what shows that size was the reason.
      const big = Buffer.alloc(3 * 1024 * 1024, 0x20);
      const provider = createServer((_, response) => {
        // Without content-length Node sends the body in chunks, so the reader cannot refuse by the
        // header and has to count the bytes as they arrive.
        response.writeHead(200, {
          'content-type': 'application/json',
          ...(announced ? { 'content-length': String(big.length) } : {}),
        });
        response.end(big);
      });
      await new Promise<void>((resolve) => provider.listen(0, '127.0.0.1', resolve));
      const { port } = provider.address() as { port: number };
      const lines: string[] = [];
      try {
        await withTestApp(
          async ({ app }) => {
            const answer = await injectPlaceData(app, 'lat=52.52&lng=13.4&dashBoard=1');
            assert.equal(answer.status, 200);
            // Too large an answer costs the caller only the weather field, not the whole response.
            assert.equal((answer.body as { weather?: unknown }).weather, undefined);
          },
          {
            env: { VARNHOLT_WEATHER_URL: `http://127.0.0.1:${port}`, VARNHOLT_LOG_LEVEL: 'warn' },
            logStream: { write: (l) => lines.push(l) },
          },
        );
      } finally {
        // close waits for open connections, and one kept alive by the client could hold it up, so
        // they are cut first.
        provider.closeAllConnections();
        await new Promise((resolve) => provider.close(resolve));
      }
      assert.match(lines.join(''), /over the limit/, `announced: ${announced}`);
    }
  });
});

// Time comes from the now variable, which the closure reads at each report, so no real minute has
// to pass. For kind a the report at 0 is logged, those at 0 and 59999 are held back, and the one
// at 60000 is logged with heldBack 2. Kind b has its own window and is logged at once.
test('the fault log holds back repeats of a kind for a minute and then counts them', () => {
  const lines: Record<string, unknown>[] = [];
  let now = 0;
  const logger = { error: (fields: Record<string, unknown>) => lines.push(fields) };
  const faults = faultLog(logger as never, () => now);
  faults.report('a', new Error('first'));
  faults.report('a', new Error('second'));
  faults.report('b', new Error('other kind'));
  now = 59_999;
  faults.report('a', new Error('still held back'));
  now = 60_000;
  faults.report('a', new Error('third'));
  assert.deepEqual(
    lines.map((l) => [l.fault, l.cause, l.heldBack]),
    [
      ['a', 'first', 0],
      ['b', 'other kind', 0],
      ['a', 'third', 2],
    ],
  );
});
