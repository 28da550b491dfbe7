import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { HttpError } from './errors.ts';
import type { PlaceDataAnswers } from './placeDataAnswers.ts';
import { placeDataQuerySchema, placeDataRequest } from './placeDataQuery.ts';

export const placeDataPath = '/vh2.0/api/getAppDataInt.php';

/** The dashboard, weather detail and moon detail records of a place. */
export const placeDataRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { answers: PlaceDataAnswers; uncachedPerMinute: number };
}> = async (app, { answers, uncachedPerMinute }) => {
  // Only answers that must be computed count, so an address may read cached ones freely.
  const countMiss = app.createRateLimit({ max: uncachedPerMinute, timeWindow: 60_000 });
  app.get(
    placeDataPath,
    { schema: { querystring: placeDataQuerySchema } },
    async (request, reply) => {
      const { status, json } = await answers.answer(placeDataRequest(request.query), async () => {
        const counted = await countMiss(request);
        if (!counted.isAllowed && counted.isExceeded) {
          throw new HttpError(429, 'Too many new places at once; try again in a minute');
        }
      });
      return reply.code(status).type('application/json; charset=utf-8').send(json);
    },
  );
};
