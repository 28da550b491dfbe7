import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerConfig } from '../config.ts';

/** Builds the HTTP application; listening is left to the caller. */
export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 });
  app.get('/health', async () => ({ ok: true }));
  if (config.webDir) {
    await app.register(fastifyStatic, { root: config.webDir, prefix: '/' });
  }
  return app;
}
