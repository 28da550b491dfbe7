/*
 * Opens real sockets against a server process to check its limits on connections and on slow
 * clients. Different loopback addresses stand for different clients, so one can use up its share
 * while another asks for /health. The expected counts and times come from the server's own
 * constants, so the tests follow when those change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { Agent, get } from 'node:http';
import { connect, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  FIRST_BYTES_TIMEOUT_MS,
  HEADERS_TIMEOUT_MS,
  MAX_CONNECTIONS,
  MAX_CONNECTIONS_PER_ADDRESS,
} from '../src/http/serverLimits.ts';
import { startServerProcess } from './servers/serverProcess.ts';
import { tempDataDir } from './testApp.ts';

/** A connection from `from` that has sent its request line and then stalls in its headers. */
async function stalled(port: number, from: string): Promise<Socket> {
  // A server that closes the connection may reset it, and without the listener below that error
  // event would end the test process.
  const socket = connect({ host: '127.0.0.1', port, localAddress: from });
  socket.on('error', () => undefined);
  await once(socket, 'connect');
  // The empty line that ends the headers is left out, so the server goes on waiting for the rest.
  socket.write('GET /health HTTP/1.1\r\nHost: varnholt\r\n');
  return socket;
}

/**
 * A destroyed socket may have emitted its 'close' already, and waiting for another would never
 * end.
 */
const closed = (socket: Socket): Promise<unknown> =>
  socket.destroyed ? Promise.resolve() : once(socket, 'close');

/** GET /health from another loopback address, with the time it took. */
function healthFrom(port: number, from: string): Promise<{ status: number; ms: number }> {
  const begun = performance.now();
  return new Promise((resolve, reject) => {
    // An agent of its own makes each call open a new connection, which is what the limits are
    // about.
    get(
      { host: '127.0.0.1', port, path: '/health', localAddress: from, agent: new Agent() },
      (response) => {
        // The body must be drained, or 'end' would never come.
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, ms: performance.now() - begun }),
        );
      },
    ).on('error', reject);
  });
}

test('one address holding more stalled connections than the whole cap leaves another address answered', async () => {
  const data = tempDataDir();
  const server = await startServerProcess({ VARNHOLT_DATA_DIR: data.dir });
  const port = Number(new URL(server.base).port);
  const sockets: Socket[] = [];
  try {
    // An address of its own: the start's probe may still hold a connection from 127.0.0.1.
    for (let i = 0; i < MAX_CONNECTIONS + 100; i++) sockets.push(await stalled(port, '127.0.0.3'));
    // The server closes those beyond the address's share at once and holds the others.
    const held = () => sockets.filter((s) => !s.destroyed).length;
    // The deadline only ends the polling; the assertion after the loop decides.
    const deadline = Date.now() + HEADERS_TIMEOUT_MS;
    while (held() > MAX_CONNECTIONS_PER_ADDRESS && Date.now() < deadline) await sleep(20);
    assert.equal(held(), MAX_CONNECTIONS_PER_ADDRESS, 'its share is held, the rest closed');

    // Asked while the share is still held, so the answer cannot be due to the stalled connections
    // having gone.
    const other = await healthFrom(port, '127.0.0.2');
    assert.equal(other.status, 200);
    assert.ok(other.ms < HEADERS_TIMEOUT_MS, `answered in ${other.ms.toFixed(0)} ms`);
    assert.equal(held(), MAX_CONNECTIONS_PER_ADDRESS, 'and still held');
  } finally {
    for (const socket of sockets) socket.destroy();
    await server.stop();
    data.remove();
  }
});

test('a connection that sends nothing is closed long before the header time-out', async () => {
  const data = tempDataDir();
  const server = await startServerProcess({ VARNHOLT_DATA_DIR: data.dir });
  const port = Number(new URL(server.base).port);
  try {
    const silent = connect({ host: '127.0.0.1', port });
    silent.on('error', () => undefined);
    const talking = await stalled(port, '127.0.0.1');
    // The clock starts only once the second connection has opened, a little after the silent one,
    // so the measured time may fall short of the limit. The 100 ms below allow for that.
    const begun = performance.now();
    await closed(silent);
    const ms = performance.now() - begun;
    assert.ok(
      ms >= FIRST_BYTES_TIMEOUT_MS - 100 && ms < HEADERS_TIMEOUT_MS,
      `closed after ${ms} ms`,
    );
    assert.ok(!talking.destroyed, 'one that has begun its request is held by the header time-out');
    talking.destroy();
  } finally {
    await server.stop();
    data.remove();
  }
});
