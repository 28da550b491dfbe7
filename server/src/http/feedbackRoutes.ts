import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { Clock } from '../clock.ts';
import { checkFeedback, FeedbackRefused } from '../feedback/checkFeedback.ts';
import type { FeedbackStore } from '../feedback/feedbackStore.ts';
import { HttpError } from './errors.ts';

export const FEEDBACK_PER_MINUTE = 10;

export const feedbackRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { store: FeedbackStore; now: Clock };
}> = async (app, { store, now }) => {
  // Whatever the content type says, the body must be JSON; other types get the same 400.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new HttpError(400, 'The body is not JSON'), undefined);
    }
  });
  app.post(
    '/vh2.0/api/timesError.php',
    { config: { rateLimit: { max: FEEDBACK_PER_MINUTE, timeWindow: '1 minute' } } },
    async (request) => {
      let message;
      try {
        message = checkFeedback(request.body);
      } catch (error) {
        if (error instanceof FeedbackRefused) throw new HttpError(400, error.message);
        throw error;
      }
      // Contact details stay out of the log; the id is enough to find the message.
      const id = store.add(message, now());
      request.log.info({ feedbackId: id }, 'feedback stored');
      return { ok: true };
    },
  );
};
