import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

export interface HeldLoad {
  /** Requests answered 200. */
  readonly answered: number;
  /** What went wrong, one line each: a status other than 200, or a socket error. */
  readonly failures: readonly string[];
  /** Connections opened in all: as many as asked when every one was held throughout. */
  readonly connections: number;
}

export interface HoldOptions {
  readonly port: number;
  readonly path: string;
  readonly connections: number;
  /** Client addresses the connections are spread over, as clients behind many addresses. */
  readonly addresses: readonly string[];
  /** Requests each connection sends, one after the other, however long the answers take. */
  readonly rounds: number;
  /** Each connection asks once in this time, as a phone does, not as fast as it can. */
  readonly everyMs: number;
}

function get(agent: Agent, port: number, path: string, seen: Set<Socket>): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ agent, host: '127.0.0.1', port, path, timeout: 10_000 }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', reject);
    });
    req.on('socket', (socket) => seen.add(socket));
    req.on('timeout', () => req.destroy(new Error('no answer in 10 s')));
    req.on('error', reject);
    req.end();
  });
}

/** Keeps `connections` keep-alive connections asking `path` `rounds` times each. */
export async function holdConnections(options: HoldOptions): Promise<HeldLoad> {
  const { port, path, connections, addresses, rounds, everyMs } = options;
  const seen = new Set<Socket>();
  const failures: string[] = [];
  let answered = 0;
  const started = Date.now();
  await Promise.all(
    Array.from({ length: connections }, async (_, i) => {
      const agent = new Agent({
        keepAlive: true,
        maxSockets: 1,
        localAddress: addresses[i % addresses.length],
      });
      // Spread over the period, so that the connections do not all ask in the same instant.
      const first = started + (i * everyMs) / connections;
      for (let round = 0; round < rounds; round++) {
        await sleep(Math.max(0, first + round * everyMs - Date.now()));
        try {
          const status = await get(agent, port, path, seen);
          if (status === 200) answered += 1;
          else failures.push(`status ${status}`);
        } catch (error) {
          failures.push(String(error));
        }
      }
      agent.destroy();
    }),
  );
  return { answered, failures, connections: seen.size };
}

export interface SlowSockets {
  /** Sockets the other side has closed so far. */
  closed(): number;
  destroy(): void;
}

/**
 * Opens `count` connections from `address` that send a request header a line a second and never
 * finish it. Resolves once all are connected.
 */
export async function openSlowSockets(
  port: number,
  count: number,
  address: string,
): Promise<SlowSockets> {
  let closed = 0;
  const sockets = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Socket>((resolve, reject) => {
          const socket = connect({ port, host: '127.0.0.1', localAddress: address }, () => {
            socket.off('error', reject);
            socket.on('error', () => undefined);
            socket.write('GET /health HTTP/1.1\r\nHost: varnholt\r\n');
            resolve(socket);
          });
          socket.on('error', reject);
          socket.on('close', () => (closed += 1));
        }),
    ),
  );
  const trickle = setInterval(() => {
    for (const socket of sockets) if (!socket.destroyed) socket.write('X-Slow: 1\r\n');
  }, 1000);
  return {
    closed: () => closed,
    destroy() {
      clearInterval(trickle);
      for (const socket of sockets) socket.destroy();
    },
  };
}
