import type { FastifyPluginAsync } from 'fastify';
import type { PlaceDataAnswers } from './placeDataAnswers.ts';
import { placeDataQuerySchema, placeDataRequest, type PlaceDataQuery } from './placeDataQuery.ts';

export const placeDataPath = '/vh2.0/api/getAppDataInt.php';

/** The dashboard, weather detail and moon detail records of a place. */
export const placeDataRoutes: FastifyPluginAsync<{ answers: PlaceDataAnswers }> = async (
  app,
  { answers },
) => {
  app.get<{ Querystring: PlaceDataQuery }>(
    placeDataPath,
    { schema: { querystring: placeDataQuerySchema } },
    async (request, reply) => {
      const { status, json } = await answers.answer(placeDataRequest(request.query));
      return reply.code(status).type('application/json; charset=utf-8').send(json);
    },
  );
};
