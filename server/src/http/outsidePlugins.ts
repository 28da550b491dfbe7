import fastifyCors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';

/** The plugins of others, registered on the root so that every route sees them. */
export async function registerOutsidePlugins(
  app: FastifyInstance,
  config: ServerConfig,
): Promise<void> {
  if (config.corsOrigins.length > 0) {
    await app.register(fastifyCors, { origin: [...config.corsOrigins] });
  }
  // Only the routes that name a limit are limited.
  await app.register(rateLimit, { global: false });
  if (config.webDir) {
    await app.register(fastifyStatic, { root: config.webDir, prefix: '/' });
  }
}
