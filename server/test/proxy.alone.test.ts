// deploy/nginx.conf run by Debian's nginx on loopback, in front of two server copies and in
// front of fake copies that fail on purpose.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, request, Agent, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { startFakeOpenMeteo, type FakeOpenMeteo } from './fakeOpenMeteo.ts';
import { holdConnections, openSlowSockets } from './servers/loadClients.ts';
import { startNginx, type NginxServer } from './servers/nginxServer.ts';
import { startServerProcess, type ServerProcess } from './servers/serverProcess.ts';
import { offlineMapEnv, tempDataDir } from './testApp.ts';

const NOW = '2026-10-15T08:00:00Z';
const DASHBOARD =
  '/vh2.0/api/getAppDataInt.php?lat=47.42&lng=10.98&dashBoard=1&timeZone=Europe/Berlin';
const FEEDBACK = '/vh2.0/api/timesError.php';
/** Requests each of a thousand connections sends, one a second: about as many seconds held. */
const HOLD_SECONDS = 20;

interface Answer {
  readonly status: number;
  readonly retryAfter: string | undefined;
}

/** One request from `localAddress`, over `agent` when given. */
function ask(
  port: number,
  path: string,
  {
    method = 'GET',
    localAddress = '127.0.0.1',
    agent,
  }: { method?: string; localAddress?: string; agent?: Agent } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const body = method === 'POST' ? JSON.stringify({ text: 'Durch den Proxy' }) : undefined;
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        localAddress,
        agent,
        headers: body ? { 'content-type': 'application/json' } : {},
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, retryAfter: res.headers['retry-after'] }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('the proxy in front of two server copies', () => {
  let weather: FakeOpenMeteo;
  let copies: ServerProcess[] = [];
  let proxy: NginxServer;
  const data = [tempDataDir(), tempDataDir()];

  before(async () => {
    weather = await startFakeOpenMeteo({ now: NOW });
    const env = {
      VARNHOLT_WEATHER_URL: weather.url,
      VARNHOLT_NOW: NOW,
      VARNHOLT_TRUST_PROXY: '1',
      ...offlineMapEnv,
    };
    copies = await Promise.all(
      data.map(({ dir }) => startServerProcess({ ...env, VARNHOLT_DATA_DIR: dir })),
    );
    proxy = await startNginx(copies.map((copy) => new URL(copy.base).host));
  });
  after(async () => {
    await proxy?.stop();
    await Promise.all(copies.map((copy) => copy.stop()));
    await weather?.close();
    for (const d of data) d.remove();
  });

  test(`holds 1,000 connections from ten client addresses for ${HOLD_SECONDS} s without an error`, async (t) => {
    const load = await holdConnections({
      port: proxy.port,
      path: DASHBOARD,
      connections: 1000,
      addresses: Array.from({ length: 10 }, (_, i) => `127.0.0.${11 + i}`),
      rounds: HOLD_SECONDS,
      everyMs: 1000,
    });
    t.diagnostic(`${load.answered} dashboards answered over ${load.connections} connections`);
    assert.deepEqual(load.failures.slice(0, 5), [], `${load.failures.length} failures`);
    assert.equal(load.connections, 1000, 'each connection held throughout');
    assert.equal(load.answered, 1000 * HOLD_SECONDS, 'every request answered');
  });

  test('600 slow sockets from one address keep no other out, and are cut off within seconds', async () => {
    const slow = await openSlowSockets(proxy.port, 600, '127.0.0.1');
    try {
      for (const localAddress of ['127.0.0.2', '127.0.0.1']) {
        assert.equal(
          (await ask(proxy.port, '/health', { localAddress })).status,
          200,
          localAddress,
        );
      }
      // nginx's header time-out is a few seconds; its default was a minute.
      for (let waited = 0; slow.closed() < 600 && waited < 30_000; waited += 250) await sleep(250);
      assert.equal(slow.closed(), 600);
    } finally {
      slow.destroy();
    }
  });
});

type Behaviour = 'ok' | 'drop' | 'unavailable';

interface FakeCopy {
  readonly host: string;
  readonly connections: number;
  readonly requests: string[];
  close(): Promise<void>;
}

/** A copy that answers 200, drops the connection once it has the request, or answers 503. */
async function fakeCopy(behaviour: Behaviour): Promise<FakeCopy> {
  const requests: string[] = [];
  let connections = 0;
  const server: Server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      requests.push(`${req.method} ${req.url}`);
      if (behaviour === 'drop') req.socket.destroy();
      else if (behaviour === 'unavailable') res.writeHead(503, { 'retry-after': '7' }).end();
      else res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  server.on('connection', () => (connections += 1));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    host: `127.0.0.1:${(server.address() as AddressInfo).port}`,
    get connections() {
      return connections;
    },
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The proxy in front of fake copies of the given behaviours, for one case. */
async function withProxy(
  behaviours: readonly Behaviour[],
  check: (port: number, copies: readonly FakeCopy[]) => Promise<void>,
): Promise<void> {
  const copies = await Promise.all(behaviours.map(fakeCopy));
  const proxy = await startNginx(copies.map((c) => c.host));
  try {
    await check(proxy.port, copies);
  } finally {
    await proxy.stop();
    await Promise.all(copies.map((c) => c.close()));
  }
}

/** Asks until the first copy has had a request (the order of the two is nginx's own). */
async function untilFirstCopyAsked(
  copies: readonly FakeCopy[],
  ask: () => Promise<Answer>,
): Promise<Answer[]> {
  const answers: Answer[] = [];
  while (copies[0]!.requests.length === 0 && answers.length < 6) answers.push(await ask());
  assert.equal(copies[0]!.requests.length, 1, 'the first copy was asked');
  return answers;
}

describe('the proxy’s retries and refusals', () => {
  test('keeps its connections to a copy open across requests', () =>
    withProxy(['ok', 'ok'], async (port, copies) => {
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      for (let i = 0; i < 20; i++)
        assert.equal((await ask(port, '/health', { agent })).status, 200);
      agent.destroy();
      assert.ok(copies[0]!.connections + copies[1]!.connections <= 2, 'one connection per copy');
    }));

  test('a GET that reached a copy which dropped it is answered by the other copy', () =>
    withProxy(['drop', 'ok'], async (port, copies) => {
      const answers = await untilFirstCopyAsked(copies, () => ask(port, DASHBOARD));
      assert.deepEqual(new Set(answers.map((a) => a.status)), new Set([200]));
    }));

  test('a POST that reached a copy is never sent to the other one', () =>
    withProxy(['drop', 'ok'], async (port, copies) => {
      const answers = await untilFirstCopyAsked(copies, () =>
        ask(port, FEEDBACK, { method: 'POST' }),
      );
      assert.equal(answers.at(-1)!.status, 502);
      assert.equal(copies[1]!.requests.length, answers.filter((a) => a.status === 200).length);
    }));

  for (const [method, path] of [
    ['GET', DASHBOARD],
    ['POST', FEEDBACK],
  ] as const) {
    test(`passes on a copy’s 503 to a ${method} with its Retry-After`, () =>
      withProxy(['unavailable', 'unavailable'], async (port) => {
        assert.deepEqual(await ask(port, path, { method }), { status: 503, retryAfter: '7' });
      }));
  }

  test('refuses a flood of feedback from one address, saying when to come back, and others not', () =>
    withProxy(['ok', 'ok'], async (port, copies) => {
      const answers: Answer[] = [];
      for (let i = 0; i < 30; i++) answers.push(await ask(port, FEEDBACK, { method: 'POST' }));
      const refused = answers.filter((a) => a.status === 429);
      assert.ok(refused.length >= 15, `${refused.length} of 30 refused`);
      assert.ok(refused.every((a) => a.retryAfter === '10'));
      const passed = copies.flatMap((c) => c.requests).filter((r) => r.startsWith('POST'));
      assert.equal(passed.length, 30 - refused.length);
      assert.equal(
        (await ask(port, FEEDBACK, { method: 'POST', localAddress: '127.0.0.2' })).status,
        200,
      );
      assert.equal((await ask(port, DASHBOARD)).status, 200);
    }));
});
