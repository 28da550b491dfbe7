import type { FastifyInstance } from 'fastify';
import { rescueViewPath } from './rescueRoutes.ts';

/** The unspecified address: no peer has it, so the warming request counts against no client. */
const NO_CLIENT = '0.0.0.0';

/**
 * Asks for the world view through the route once, as a phone would: with the views warmed,
 * the first answer still paid for the route's own first call and for the compressor's first
 * answer, twice the time of the next.
 */
export async function warmRescueRoute(app: FastifyInstance): Promise<void> {
  await app
    .inject({
      url: `${rescueViewPath}?ne=90,180&sw=-90,-180&zoom=7&rescuePoints=1`,
      headers: { 'accept-encoding': 'br, gzip' },
      remoteAddress: NO_CLIENT,
    })
    .catch(() => undefined);
}
