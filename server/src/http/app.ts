import Fastify, { type FastifyInstance } from 'fastify';
import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { clockFrom } from '../clock.ts';
import type { ServerConfig } from '../config.ts';
import { openDatabase } from '../db.ts';
import { openFeedbackStore } from '../feedback/feedbackStore.ts';
import { mapPictures } from '../map/mapPictures.ts';
import { openTileSources } from '../map/tileSources.ts';
import { sharedCityIndex } from '../places/sharedCityIndex.ts';
import { openRescueStore } from '../rescue/rescueStore.ts';
import { registerErrorHandler } from './errors.ts';
import { feedbackRoutes } from './feedbackRoutes.ts';
import { mapRoutes } from './mapRoutes.ts';
import { pageRoutes } from './pageRoutes.ts';
import { placeDataAnswersFrom } from './placeDataAnswers.ts';
import { placeDataRoutes } from './placeDataRoutes.ts';
import { placeSearchRoutes } from './placeSearchRoutes.ts';
import { loggedRequest } from './requestLog.ts';
import { rescueRoutes } from './rescueRoutes.ts';

/** Builds the HTTP application; listening is left to the caller. */
export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({
    logger: { level: config.logLevel, serializers: { req: loggedRequest } },
    bodyLimit: 16 * 1024,
  });
  registerErrorHandler(app);
  if (config.corsOrigins.length > 0) {
    await app.register(fastifyCors, { origin: [...config.corsOrigins] });
  }
  app.get('/health', async () => ({ ok: true }));
  const tileSources = await openTileSources(config.map);
  app.addHook('onClose', () => tileSources.close());
  const pictures = mapPictures({ sources: tileSources, clock: clockFrom(config.fixedNow) });
  await app.register(placeDataRoutes, { answers: placeDataAnswersFrom(config, pictures.linkFor) });
  await app.register(mapRoutes, { sources: tileSources, pictures });
  const db = openDatabase(config.dataDir);
  app.addHook('onClose', async () => db.close());
  await app.register(rescueRoutes, { store: openRescueStore(db) });
  await app.register(placeSearchRoutes, { cities: sharedCityIndex });
  await app.register(feedbackRoutes, {
    store: openFeedbackStore(db),
    now: () => config.fixedNow ?? new Date(),
  });
  await app.register(pageRoutes, { operator: config.operator });
  if (config.webDir) {
    await app.register(fastifyStatic, { root: config.webDir, prefix: '/' });
  }
  return app;
}
