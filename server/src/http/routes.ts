import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';
import type { Stores } from '../stores.ts';
import { feedbackRoutes } from './feedbackRoutes.ts';
import { mapRoutes } from './mapRoutes.ts';
import { pageRoutes } from './pageRoutes.ts';
import { placeDataRoutes } from './placeDataRoutes.ts';
import { placeSearchRoutes } from './placeSearchRoutes.ts';
import { rescueRoutes } from './rescueRoutes.ts';

/** Every route of the server, each group handed only the stores it needs. */
export async function registerRoutes(
  app: FastifyInstance,
  stores: Stores,
  config: ServerConfig,
): Promise<void> {
  app.get('/health', async () => ({ ok: true }));
  app.get('/ready', async (request, reply) => {
    try {
      await stores.ready();
      return { ok: true };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      request.log.warn({ err: error }, message);
      return reply.code(503).send({ error: message });
    }
  });
  await app.register(placeDataRoutes, { answers: stores.placeData });
  await app.register(mapRoutes, { sources: stores.tiles, pictures: stores.mapPictures });
  await app.register(rescueRoutes, { store: stores.rescue });
  await app.register(placeSearchRoutes, { cities: stores.cities });
  await app.register(feedbackRoutes, { store: stores.feedback, now: stores.clock });
  await app.register(pageRoutes, { operator: config.operator });
}
