import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import Fastify, { type FastifyBaseLogger, type FastifyInstance } from 'fastify';
import { pino } from 'pino';
import type { TaskHold } from '../astro/taskHold.ts';
import type { ServerConfig } from '../config.ts';
import { closeRedis, openRedis } from '../redis/openRedis.ts';
import { warmRescueViews } from '../rescue/warmRescueViews.ts';
import { openStores } from '../stores.ts';
import { endConnectionsWhenClosing } from './closingConnections.ts';
import { limitConnections } from './connectionLimits.ts';
import { registerErrorHandler } from './errors.ts';
import { faultLog } from '../faultLog.ts';
import { registerOutsidePlugins } from './outsidePlugins.ts';
import { loggedRequest } from './requestLog.ts';
import { registerRoutes } from './routes.ts';
import { warmRescueRoute } from './warmRescueRoute.ts';
import {
  FIRST_BYTES_TIMEOUT_MS,
  HEADERS_TIMEOUT_MS,
  KEEP_ALIVE_TIMEOUT_MS,
  MAX_CONNECTIONS,
  MAX_CONNECTIONS_PER_ADDRESS,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_CHECK_MS,
} from './serverLimits.ts';

/** How long a closing server waits for its own warming view. */
const WARMING_WAIT_MS = 2000;

const requestLinesLogged = (level: string): boolean => ['info', 'debug', 'trace'].includes(level);

declare module 'fastify' {
  interface FastifyInstance {
    /** Where the server's own lines go, request lines logged or not. */
    serverLog: FastifyBaseLogger;
  }
}

export interface AppOptions {
  /** Where the log goes instead of standard output. */
  readonly logStream?: { write(line: string): void };
  /** For tests: keeps the astronomy threads' tasks waiting while it is on. */
  readonly astronomyHold?: TaskHold;
}

/**
 * Builds the HTTP application in layers: outside plugins, then the stores, then the routes
 * that use them, Redis beneath the first two where one is set. Listening is left to the caller.
 */
export async function buildApp(
  config: ServerConfig,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const loggerOptions = { level: config.logLevel, serializers: { req: loggedRequest } };
  const requestLines = requestLinesLogged(config.logLevel);
  const app = Fastify({
    // With a logger, Fastify times every response through listeners of its own: 8 µs of a held
    // answer's 60. Where request lines are not logged, it runs without one and the server's
    // own lines go to a logger beside it.
    logger: requestLines && {
      ...loggerOptions,
      ...(options.logStream && { stream: options.logStream }),
    },
    bodyLimit: 16 * 1024,
    requestTimeout: REQUEST_TIMEOUT_MS,
    keepAliveTimeout: KEEP_ALIVE_TIMEOUT_MS,
    http: { headersTimeout: HEADERS_TIMEOUT_MS, connectionsCheckingInterval: TIMEOUT_CHECK_MS },
    // Behind a proxy the rate limits count the client, not the proxy; without one, a forged
    // X-Forwarded-For changes nothing.
    trustProxy: config.trustedProxies > 0 && ((_address, hop) => hop < config.trustedProxies),
  }).withTypeProvider<JsonSchemaToTsProvider>();
  app.server.maxConnections = MAX_CONNECTIONS;
  // Behind a proxy every connection is the proxy's; it limits its clients' connections itself.
  limitConnections(app.server, {
    perAddress: config.trustedProxies > 0 ? undefined : MAX_CONNECTIONS_PER_ADDRESS,
    firstBytesMs: FIRST_BYTES_TIMEOUT_MS,
  });
  const log: FastifyBaseLogger = requestLines
    ? app.log
    : options.logStream
      ? pino(loggerOptions, options.logStream)
      : pino(loggerOptions);
  app.decorate('serverLog', log);
  const faults = faultLog(log);
  registerErrorHandler(app, faults, config.webDir);
  endConnectionsWhenClosing(app);
  const redis = config.redisUrl ? await openRedis(config.redisUrl, faults) : undefined;
  if (redis) app.addHook('onClose', () => closeRedis(redis));
  await registerOutsidePlugins(app, config, redis, faults);
  const stores = await openStores(config, faults, redis, REQUEST_TIMEOUT_MS, options.astronomyHold);
  app.addHook('onClose', () => stores.close());
  // A store that does not answer yet is for /ready to tell, not a reason not to start.
  app.addHook('onReady', () => warmRescueViews(stores.rescue).catch(() => undefined));
  // The stores stay open until the warming view is answered, however soon the server closes,
  // but no longer than a moment: a shutdown that waited on it could hang with the listener open.
  let warming = Promise.resolve();
  app.addHook('onListen', async () => {
    warming = warmRescueRoute(app);
  });
  app.addHook('preClose', async () => {
    await Promise.race([
      warming,
      new Promise<void>((resolve) => setTimeout(resolve, WARMING_WAIT_MS).unref()),
    ]);
  });
  await registerRoutes(app, stores, config, redis);
  return app;
}
