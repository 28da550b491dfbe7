import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyRequest } from 'fastify';
import type { Clock } from '../clock.ts';
import { checkFeedback, FeedbackRefused } from '../feedback/checkFeedback.ts';
import type { FeedbackStore } from '../feedback/feedbackStore.ts';
import { messageIdOf } from '../feedback/messageId.ts';
import { HttpError } from './errors.ts';

export const FEEDBACK_PER_MINUTE = 10;

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** The server's own origin, as the browser names it: the same host and port as the request's. */
function isOwnOrigin(origin: string, request: FastifyRequest): boolean {
  // A browser leaves the scheme's own port out of the origin, some clients not out of the host.
  const host = request.headers.host?.replace(/:(80|443)$/, '');
  try {
    return new URL(origin).host === host;
  } catch {
    return false;
  }
}

/**
 * Only JSON, and from a browser only on a page of ours: a page elsewhere could otherwise make
 * its visitors' browsers post in their name.
 */
function checkSender(request: FastifyRequest, origins: readonly string[]): void {
  if (!JSON_TYPE.test(request.headers['content-type'] ?? '')) {
    throw new HttpError(415, 'The body must be sent as application/json');
  }
  const origin = request.headers.origin;
  if (origin !== undefined && !origins.includes(origin) && !isOwnOrigin(origin, request)) {
    throw new HttpError(403, 'Feedback is taken only from the app');
  }
}

export const feedbackRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { store: FeedbackStore; now: Clock; origins: readonly string[] };
}> = async (app, { store, now, origins }) => {
  app.post(
    '/vh2.0/api/timesError.php',
    {
      config: { rateLimit: { max: FEEDBACK_PER_MINUTE, timeWindow: '1 minute' } },
      onRequest: async (request) => checkSender(request, origins),
    },
    async (request) => {
      let message;
      let messageId;
      try {
        message = checkFeedback(request.body);
        messageId = messageIdOf(request.body);
      } catch (error) {
        if (error instanceof FeedbackRefused) throw new HttpError(400, error.message);
        throw error;
      }
      // Contact details stay out of the log; the id is enough to find the message.
      const id = await store.add(message, now(), messageId);
      request.log.info({ feedbackId: id }, 'feedback stored');
      return { ok: true };
    },
  );
};
