import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Redis } from 'ioredis';
import type { ServerConfig } from '../config.ts';
import type { FaultLog } from '../faultLog.ts';
import { fallbackRateLimitStore } from '../redis/rateLimitStore.ts';
import { securityHeaders } from './securityHeaders.ts';
import { COMPRESS_FROM_BYTES } from './compressedBodies.ts';
import { setWebAppFileHeaders } from './webAppFiles.ts';
import { webAppDirectives } from './webAppPolicy.ts';

/** The plugins of others, registered on the root so that every route sees them. */
export async function registerOutsidePlugins(
  app: FastifyInstance,
  config: ServerConfig,
  redis: Redis | undefined,
  faults: FaultLog,
): Promise<void> {
  const headers = securityHeaders({
    contentSecurityPolicy: { useDefaults: false, directives: webAppDirectives(config.map) },
    referrerPolicy: { policy: 'no-referrer' },
  });
  // On every answer, errors and files included; a route may replace one (the info pages' policy).
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  if (config.corsOrigins.length > 0) {
    await app.register(fastifyCors, { origin: [...config.corsOrigins] });
  }
  // Only the routes that name a limit are limited. In Redis the counts hold across copies;
  // while Redis is away each copy counts alone.
  await app.register(rateLimit, {
    global: false,
    ...(redis && { store: fallbackRateLimitStore(redis, 'varnholt:rate-limit:', faults) }),
  });
  // Before every route, so that each answer larger than a packet goes out compressed; the web
  // build's files come with their compressed copies beside them and are sent as they lie.
  await app.register(fastifyCompress, {
    threshold: COMPRESS_FROM_BYTES,
    encodings: ['br', 'gzip'],
    // Requests are small and never compressed: no route reads them through an inflater.
    globalDecompression: false,
  });
  if (config.webDir) {
    await app.register(fastifyStatic, {
      root: config.webDir,
      prefix: '/',
      // Files such as .env or .git that land in the web folder are never served.
      dotfiles: 'ignore',
      preCompressed: true,
      cacheControl: false,
      setHeaders: setWebAppFileHeaders,
    });
  }
}
