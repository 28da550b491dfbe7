import fastifyCors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Redis } from 'ioredis';
import type { ServerConfig } from '../config.ts';

/** The plugins of others, registered on the root so that every route sees them. */
export async function registerOutsidePlugins(
  app: FastifyInstance,
  config: ServerConfig,
  redis: Redis | undefined,
): Promise<void> {
  if (config.corsOrigins.length > 0) {
    await app.register(fastifyCors, { origin: [...config.corsOrigins] });
  }
  // Only the routes that name a limit are limited. In Redis the counts hold across copies;
  // while Redis is away a request is let through rather than refused.
  await app.register(rateLimit, {
    global: false,
    ...(redis && { redis, nameSpace: 'varnholt:rate-limit:', skipOnError: true }),
  });
  if (config.webDir) {
    await app.register(fastifyStatic, { root: config.webDir, prefix: '/' });
  }
}
