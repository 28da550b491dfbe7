import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { PlaceDataAnswers } from './placeDataAnswers.ts';
import { placeDataQuerySchema, placeDataRequest } from './placeDataQuery.ts';

export const placeDataPath = '/vh2.0/api/getAppDataInt.php';

/** The dashboard, weather detail and moon detail records of a place. */
export const placeDataRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { answers: PlaceDataAnswers };
}> = async (app, { answers }) => {
  app.get(
    placeDataPath,
    { schema: { querystring: placeDataQuerySchema } },
    async (request, reply) => {
      const { status, json } = await answers.answer(placeDataRequest(request.query));
      return reply.code(status).type('application/json; charset=utf-8').send(json);
    },
  );
};
