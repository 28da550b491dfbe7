import { get } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { rescueViewPath } from './rescueRoutes.ts';
import { WARMING_HEADER, warmingToken } from './warmingRequest.ts';

/** Browsers and iOS take Brotli; Android's HTTP client asks for gzip alone. */
const WARMED_ENCODINGS = ['br', 'gzip'];
/** A second round still took a fifth off the first phone's answer. */
const WARMING_ROUNDS = 2;

/** Where this server can be reached from itself: an unspecified address means loopback. */
function ownHost(address: string): string {
  if (address === '0.0.0.0') return '127.0.0.1';
  return address === '::' ? '::1' : address;
}

function askOnce(host: string, port: number, encoding: string): Promise<void> {
  return new Promise((resolve) => {
    get(
      {
        host,
        port,
        path: `${rescueViewPath}?ne=90,180&sw=-90,-180&zoom=7&rescuePoints=1`,
        headers: { 'accept-encoding': encoding, [WARMING_HEADER]: warmingToken },
        // Its own connection, closed after the answer: none is left counting against loopback.
        agent: false,
      },
      (response) => {
        response.resume();
        response.on('end', resolve);
        response.on('error', () => resolve());
      },
    ).on('error', () => resolve());
  });
}

/**
 * Asks for the world view in each encoding over a real connection, as a phone would:
 * with the views warmed, the first answer still paid for the route's first call, the
 * compressor's first answer and the sockets' first large write, half as long again as the next.
 */
export async function warmRescueRoute(app: FastifyInstance): Promise<void> {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return;
  for (let round = 0; round < WARMING_ROUNDS; round++) {
    for (const encoding of WARMED_ENCODINGS) {
      await askOnce(ownHost(address.address), address.port, encoding);
    }
  }
}
