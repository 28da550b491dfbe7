import fastifyCors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { securityHeaders } from './securityHeaders.ts';

/**
 * What the web app may load: its own files, the styles that React Native Web writes into the
 * page, pictures made in the page, and the info pages in a frame. Framed only by itself.
 */
export const webAppDirectives = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: ["'self'"],
  frameSrc: ["'self'"],
  workerSrc: ["'self'"],
  manifestSrc: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'self'"],
};

/** The plugins of others, registered on the root so that every route sees them. */
export async function registerOutsidePlugins(
  app: FastifyInstance,
  config: ServerConfig,
): Promise<void> {
  const headers = securityHeaders({
    contentSecurityPolicy: { useDefaults: false, directives: webAppDirectives },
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
  // Only the routes that name a limit are limited.
  await app.register(rateLimit, { global: false });
  if (config.webDir) {
    // Files such as .env or .git that land in the web folder are never served.
    await app.register(fastifyStatic, { root: config.webDir, prefix: '/', dotfiles: 'ignore' });
  }
}
