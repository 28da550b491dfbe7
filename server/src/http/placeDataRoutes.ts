import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { HttpError } from './errors.ts';
import type { PlaceDataAnswers } from './placeDataAnswers.ts';
import { placeDataQuerySchema, placeDataRequest } from './placeDataQuery.ts';

export const placeDataPath = '/vh2.0/api/getAppDataInt.php';

/**
 * Answers that must be computed (and may cost a weather call) per client address: an app
 * opening with a dozen places asks for three dozen, a scraper of random positions for far more.
 */
export const UNCACHED_ANSWERS_PER_MINUTE = 120;

/** The dashboard, weather detail and moon detail records of a place. */
export const placeDataRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { answers: PlaceDataAnswers };
}> = async (app, { answers }) => {
  const countMiss = app.createRateLimit({
    max: UNCACHED_ANSWERS_PER_MINUTE,
    timeWindow: 60_000,
  });
  app.get(
    placeDataPath,
    { schema: { querystring: placeDataQuerySchema } },
    async (request, reply) => {
      const admitMiss = async (): Promise<void> => {
        const counted = await countMiss(request);
        if (!counted.isAllowed && counted.isExceeded) {
          throw new HttpError(429, 'Too many new places at once; try again in a minute');
        }
      };
      const { status, json } = await answers.answer(placeDataRequest(request.query), admitMiss);
      return reply.code(status).type('application/json; charset=utf-8').send(json);
    },
  );
};
