import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { StoreUnavailable } from '../storeWrites.ts';
import type { Stores } from '../stores.ts';
import { feedbackRoutes } from './feedbackRoutes.ts';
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
  // The process is up; whether it can do its work is /ready's question.
  app.get('/health', async () => ({ ok: true }));
  app.get('/ready', async () => {
    const problem = stores.problem();
    // Answered 503 and logged with its cause by the error handler.
    if (problem) throw new StoreUnavailable(problem);
    return { ok: true };
  });
  await app.register(placeDataRoutes, {
    answers: stores.placeData,
    uncachedPerMinute: config.uncachedPerMinute,
  });
  await app.register(rescueRoutes, { store: stores.rescue });
  await app.register(placeSearchRoutes, { cities: stores.cities });
  await app.register(feedbackRoutes, {
    store: stores.feedback,
    now: stores.clock,
    origins: config.corsOrigins,
  });
  await app.register(pageRoutes, { operator: config.operator, appOrigins: config.corsOrigins });
}
