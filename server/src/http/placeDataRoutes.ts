import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyReply } from 'fastify';
import { HttpError } from './errors.ts';
import type { Answer, PlaceDataAnswers } from './placeDataAnswers.ts';
import { placeDataQuerySchema, placeDataRequest } from './placeDataQuery.ts';

export const placeDataPath = '/vh2.0/api/getAppDataInt.php';

/** The dashboard, weather detail and moon detail records of a place. */
export const placeDataRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { answers: PlaceDataAnswers; uncachedPerMinute: number };
}> = async (app, { answers, uncachedPerMinute }) => {
  // Only answers that must be computed count, so an address may read cached ones freely.
  const countMiss = app.createRateLimit({ max: uncachedPerMinute, timeWindow: 60_000 });
  const send = (reply: FastifyReply, { status, json }: Answer, body: Buffer | string = json) =>
    reply.code(status).type('application/json; charset=utf-8').send(body);
  // The bytes of each answer this process holds, made on its first sending rather than on every one.
  const bodies = new WeakMap<Answer, Buffer>();
  const bytesOf = (answer: Answer): Buffer => {
    let body = bodies.get(answer);
    if (!body) {
      body = Buffer.from(answer.json);
      bodies.set(answer, body);
    }
    return body;
  };
  app.get(placeDataPath, { schema: { querystring: placeDataQuerySchema } }, (request, reply) => {
    const asked = placeDataRequest(request.query);
    // A held answer goes out at once, with no turn of the event loop between.
    const held = answers.held(asked);
    if (held) return send(reply, held, bytesOf(held));
    return answers
      .answer(asked, async () => {
        const counted = await countMiss(request);
        if (!counted.isAllowed && counted.isExceeded) {
          throw new HttpError(429, 'Too many new places at once; try again in a minute');
        }
      })
      .then((answer) => send(reply, answer));
  });
};
