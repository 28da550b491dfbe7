/*
 * Drives the feedback route from request to storage: which bodies are refused, which are kept
 * unchanged, how retries and the rate limit behave, and what the command line and the log show of
 * a message. Cases build a body with message, send it with post or a direct inject, and where
 * storage matters read it back with stored, which opens the same data folder a second time.
 * Accepted and refused posts both count towards the limit of an app, so a case that sends many has
 * to stay within FEEDBACK_PER_MINUTE or start a fresh app.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { FastifyInstance } from 'fastify';
import { configFromEnv } from '../src/config.ts';
import { openDataStores } from '../src/database/dataStores.ts';
import type { StoredFeedback } from '../src/feedback/feedbackStore.ts';
import { FEEDBACK_PER_MINUTE } from '../src/http/feedbackRoutes.ts';
import { ignoredFaults } from './storeBackends.ts';
import { tempDataDir, testApp, withTestApp } from './testApp.ts';

const PATH = '/vh2.0/api/timesError.php';
const run = promisify(execFile);

/**
 * A complete valid message; fields replace single values. A field set to undefined disappears in
 * JSON.stringify, which is how the case without text is made.
 */
const message = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  text: 'Der Mondaufgang stimmt nicht.',
  email: 'jaeger@example.org',
  phone: '+49 170 1234567',
  feedback: true,
  platform: '{"os":"android","version":"15"}',
  varnholt: true,
  ...fields,
});

/**
 * Reads through stores of its own instead of the app's, so a message counts only if it really
 * reached the data folder. The list comes newest first. The stores are closed even if reading
 * fails.
 */
async function stored(dataDir: string): Promise<StoredFeedback[]> {
  const stores = await openDataStores(configFromEnv({ VARNHOLT_DATA_DIR: dataDir }), ignoredFaults);
  try {
    return await stores.feedback.list();
  } finally {
    await stores.close();
  }
}

/**
 * Takes the body as a finished string, so that broken JSON can be sent as it is.
 */
function post(app: FastifyInstance, body: string, contentType = 'application/json') {
  return app.inject({ method: 'POST', url: PATH, headers: { 'content-type': contentType }, body });
}

describe('POST /vh2.0/api/timesError.php', () => {
  test('refuses bodies that are not a well-formed message with 400 and a JSON error', async () => {
    const cases: [string, string, string?][] = [
      ['not JSON', '{"text": "hi"'],
      ['a list', '["hello"]'],
      ['a JSON text', '"hello"'],
      ['no text', JSON.stringify(message({ text: undefined }))],
      ['empty text', JSON.stringify(message({ text: '' }))],
      ['text as number', JSON.stringify(message({ text: 42 }))],
      ['text as list', JSON.stringify(message({ text: ['hi'] }))],
      ['email as number', JSON.stringify(message({ email: 1 }))],
      ['phone as object', JSON.stringify(message({ phone: {} }))],
      ['feedback as text', JSON.stringify(message({ feedback: 'yes' }))],
      ['a NUL in the text', JSON.stringify(message({ text: 'a\u0000b' }))],
      ['half a UTF-16 pair in the text', JSON.stringify(message({ text: 'Hirsch \ud83e' }))],
      ['a trailing half in the e-mail', JSON.stringify(message({ email: '\udd8c@example.org' }))],
      ['text too long', JSON.stringify(message({ text: 'x'.repeat(5001) }))],
      ['email too long', JSON.stringify(message({ email: 'x'.repeat(201) }))],
      ['phone too long', JSON.stringify(message({ phone: '1'.repeat(201) }))],
      ['platform too long', JSON.stringify(message({ platform: 'x'.repeat(1001) }))],
    ];
    // A server per few cases keeps the refusals under the rate limit.
    for (let i = 0; i < cases.length; i += FEEDBACK_PER_MINUTE) {
      await withTestApp(async ({ app, dataDir }) => {
        for (const [name, body, type] of cases.slice(i, i + FEEDBACK_PER_MINUTE)) {
          const response = await post(app, body, type);
          assert.equal(response.statusCode, 400, name);
          assert.equal(typeof response.json().error, 'string', name);
        }
        // Checked once per batch while the app still runs: a refusal must not leave anything
        // behind.
        assert.deepEqual(await stored(dataDir), []);
      });
    }
  });

  test('takes the longest allowed fields and a single blank as text, unchanged', async () => {
    await withTestApp(async ({ app, dataDir }) => {
      // Each field sits exactly at its limit. 5000 times ä is 10000 bytes in UTF-8, so the text
      // limit counts characters and not bytes, while the whole body still fits under 16 KB.
      const longest = message({
        text: 'ä'.repeat(5000),
        email: 'e'.repeat(200),
        phone: '1'.repeat(200),
        platform: 'p'.repeat(1000),
      });
      // The blank shows that text is not trimmed before the check for emptiness. The deer is a
      // whole surrogate pair, made of the two halves that are refused when they stand alone.
      const bodies = [
        longest,
        message({ text: ' ', email: '', phone: '' }),
        message({ text: 'Hirsch 🦌' }),
      ];
      for (const body of bodies) {
        const response = await post(app, JSON.stringify(body));
        assert.equal(response.statusCode, 200);
        assert.deepEqual(response.json(), { ok: true });
      }
      // Newest first, so the order is the reverse of bodies.
      assert.deepEqual(
        (await stored(dataDir)).map((m) => m.text),
        ['Hirsch 🦌', ' ', 'ä'.repeat(5000)],
      );
    });
  });

  test('a retry with the same message id is acknowledged and kept once; a malformed id is refused', async () => {
    await withTestApp(async ({ app, dataDir }) => {
      const retried = JSON.stringify(message({ messageId: 'k2J9-x_7Qm0b' }));
      // The array elements are evaluated in turn, so the second post starts only after the first
      // was answered: a true retry, not two posts at once.
      assert.deepEqual(
        [(await post(app, retried)).statusCode, (await post(app, retried)).statusCode],
        [200, 200],
      );
      // Too short, one over 64 characters, containing spaces, and not a string.
      for (const messageId of ['short', 'x'.repeat(65), 'a b c d e f', 42]) {
        const refused = await post(app, JSON.stringify(message({ messageId })));
        assert.equal(refused.statusCode, 400, String(messageId));
      }
      // One entry for six posts: neither the retry nor the four malformed ids added another.
      assert.equal((await stored(dataDir)).length, 1);
    });
  });

  test('a body over 16 KB is refused', async () => {
    await withTestApp(async ({ app }) => {
      // 17 · 1024 = 17408 characters in a field the route does not know, against 16384 bytes
      // allowed. The answer is 413 and not 400, so size is judged before content.
      const response = await post(app, JSON.stringify(message({ junk: 'x'.repeat(17 * 1024) })));
      assert.equal(response.statusCode, 413);
      assert.equal(typeof response.json().error, 'string');
    });
  });

  test(`a client may send ${FEEDBACK_PER_MINUTE} messages a minute, then gets 429`, async () => {
    await withTestApp(async ({ app }) => {
      for (let i = 0; i < FEEDBACK_PER_MINUTE; i++) {
        assert.equal(
          (await post(app, JSON.stringify(message({ text: `Nachricht ${i}` })))).statusCode,
          200,
        );
      }
      // One more than the limit, and valid in itself, so the count is the only ground for refusal.
      const refused = await post(app, JSON.stringify(message()));
      assert.equal(refused.statusCode, 429);
      assert.equal(typeof refused.json().error, 'string');
    });
  });

  test('behind a trusted proxy each client has its own limit; without one X-Forwarded-For counts for nothing', async () => {
    const send = (app: FastifyInstance, client: string) =>
      app.inject({
        method: 'POST',
        url: PATH,
        headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
        body: JSON.stringify(message()),
      });
    const statuses = async (app: FastifyInstance) => {
      const seen: number[] = [];
      // The bound is inclusive on purpose: the first client sends one message more than allowed.
      // Were the limit 3, it would see 200, 200, 200, 429, and the second client's single post
      // would come last.
      for (let i = 0; i <= FEEDBACK_PER_MINUTE; i++)
        seen.push((await send(app, '203.0.113.1')).statusCode);
      seen.push((await send(app, '203.0.113.2')).statusCode);
      return seen;
    };
    const limited = [...Array<number>(FEEDBACK_PER_MINUTE).fill(200), 429];
    // With the proxy trusted, the second address has a limit of its own and gets 200. In the app
    // without the setting both addresses count as the same client, whose limit is used up, hence
    // 429.
    await withTestApp(async ({ app }) => assert.deepEqual(await statuses(app), [...limited, 200]), {
      env: { VARNHOLT_TRUST_PROXY: '1' },
    });
    await withTestApp(async ({ app }) => assert.deepEqual(await statuses(app), [...limited, 429]));
  });

  test('messages survive a restart and `feedback list` prints them newest first', async () => {
    // The test owns the folder and hands it to both apps, so that it outlasts the first one; it is
    // removed only at the end.
    const data = tempDataDir();
    try {
      const first = await testApp({ dataDir: data.dir });
      await post(first.app, JSON.stringify(message({ text: 'Erste Nachricht' })));
      await post(
        first.app,
        JSON.stringify(message({ text: 'Zweite Nachricht', email: '', phone: '' })),
      );
      // Closed before the second app opens the same folder, which makes this a restart and not two
      // servers side by side.
      await first.close();

      const second = await testApp({ dataDir: data.dir });
      await post(second.app, JSON.stringify(message({ text: 'Nach dem Neustart' })));
      await second.close();

      // A separate process with the same data folder, started after both apps have closed, so it
      // can only print what is on disk.
      const { stdout } = await run(
        process.execPath,
        ['--import', 'tsx', join(import.meta.dirname, '../src/cli.ts'), 'feedback', 'list'],
        {
          env: { ...process.env, VARNHOLT_DATA_DIR: data.dir },
        },
      );
      // indexOf gives -1 for a text that is not printed. Positions must be 0 or more and strictly
      // rising, which proves both presence and order; the whole output serves as the failure
      // message.
      const order = ['Nach dem Neustart', 'Zweite Nachricht', 'Erste Nachricht'].map((t) =>
        stdout.indexOf(t),
      );
      assert.ok(
        order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!)),
        stdout,
      );
      assert.match(stdout, /e-mail: jaeger@example\.org, phone: \+49 170 1234567/);
      // Comes from the second message, the one sent with empty e-mail and phone.
      assert.match(stdout, /no contact given/);
    } finally {
      data.remove();
    }
  });

  test('e-mail and phone never reach the log, also when a message is refused', async () => {
    const lines: string[] = [];
    await withTestApp(
      async ({ app }) => {
        // One accepted and one refused post, because the two take different paths through the
        // route and either could log the body. Level trace lets the most detailed lines through.
        assert.equal((await post(app, JSON.stringify(message()))).statusCode, 200);
        assert.equal(
          (await post(app, JSON.stringify(message({ text: 'x'.repeat(5001) })))).statusCode,
          400,
        );
      },
      { env: { VARNHOLT_LOG_LEVEL: 'trace' }, logStream: { write: (line) => lines.push(line) } },
    );
    const log = lines.join('');
    // Shows that the log was captured at all; with an empty log the next check would pass without
    // proving anything. That check looks for the last digits alone, so a number logged with
    // another prefix or spacing before them is found too.
    assert.match(log, /feedback stored/);
    assert.doesNotMatch(log, /jaeger@example\.org|1234567/);
  });
});
