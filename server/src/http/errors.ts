import type { FastifyError, FastifyInstance } from 'fastify';
import { isPostgresUnreachable } from '../database/postgresPool.ts';
import { StoreUnavailable } from '../database/storeWrites.ts';
import type { FaultLog } from '../faultLog.ts';
import { coarseUrl } from './requestLog.ts';
import { isWebAppAddress } from './webAppAddresses.ts';

/** A refusal whose message is meant for the caller. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** Characters of a refused value an error repeats, so that a long value gives a short error. */
export const QUOTED_CHARACTERS = 100;

/** A refused value as an error quotes it: its first hundred characters, marked when cut. */
export function quoted(value: string): string {
  return JSON.stringify(
    value.length > QUOTED_CHARACTERS ? `${value.slice(0, QUOTED_CHARACTERS)}…` : value,
  );
}

export const NOT_FOUND = 'Not found';
export const STORE_UNAVAILABLE = 'The data store cannot keep anything now; try again later';

/** The 503s that mean "come back": what they say, and after how many seconds. */
function unavailable(error: unknown): { message: string; retryAfterS: number } | undefined {
  if (error instanceof StoreUnavailable || isPostgresUnreachable(error)) {
    return { message: STORE_UNAVAILABLE, retryAfterS: 5 };
  }
  return undefined;
}

/**
 * The one error shape, `{"error": "..."}`, for every refusal and failure, the 404 included.
 * A 5xx is logged as a fault with its cause, and answered without internals, never a stack trace.
 */
export function registerErrorHandler(
  app: FastifyInstance,
  faults: FaultLog,
  webDir: string | undefined,
): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send({ error: error.message });
    }
    const refusal = unavailable(error);
    const status = refusal ? 503 : (error.statusCode ?? 500);
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: error.message });
    }
    const route = request.routeOptions.url ?? 'unknown route';
    faults.report(`${request.method} ${route} answered ${status}`, error, {
      url: coarseUrl(request.url),
    });
    if (refusal) {
      // A proxy tries another copy on a 503, and the app keeps what it has.
      return reply
        .code(503)
        .header('retry-after', String(refusal.retryAfterS))
        .send({ error: refusal.message });
    }
    if (error instanceof HttpError) return reply.code(status).send({ error: error.message });
    return reply.code(500).send({ error: 'Internal server error' });
  });
  // The address stays out of the answer: it may carry what a page put there. A screen's
  // address opened or reloaded in the browser gets the web app without the dashboard's frame,
  // which shows that screen.
  app.setNotFoundHandler((request, reply) =>
    webDir !== undefined && isWebAppAddress(request.method, request.url, request.headers.accept)
      ? reply.type('text/html; charset=utf-8').sendFile('app.html')
      : reply.code(404).send({ error: NOT_FOUND }),
  );
}
