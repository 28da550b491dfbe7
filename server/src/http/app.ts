import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { openStores } from '../stores.ts';
import { registerErrorHandler } from './errors.ts';
import { registerOutsidePlugins } from './outsidePlugins.ts';
import { loggedRequest } from './requestLog.ts';
import { registerRoutes } from './routes.ts';

export interface AppOptions {
  /** Where the log goes instead of standard output. */
  readonly logStream?: { write(line: string): void };
}

/**
 * Builds the HTTP application in layers: outside plugins, then the stores, then the routes
 * that use them. Listening is left to the caller.
 */
export async function buildApp(
  config: ServerConfig,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: config.logLevel,
      serializers: { req: loggedRequest },
      ...(options.logStream && { stream: options.logStream }),
    },
    bodyLimit: 16 * 1024,
  }).withTypeProvider<JsonSchemaToTsProvider>();
  registerErrorHandler(app);
  await registerOutsidePlugins(app, config);
  const stores = openStores(config);
  app.addHook('onClose', async () => stores.close());
  await registerRoutes(app, stores, config);
  return app;
}
