import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyReply } from 'fastify';
import type { Clock } from '../clock.ts';
import { HttpError } from './errors.ts';
import type { Answer, PlaceDataAnswers } from '../placeData/placeDataAnswers.ts';
import { placeDataQuerySchema, placeDataRequest } from './placeDataQuery.ts';
import { repeatedRequests } from './repeatedRequests.ts';

export const placeDataPath = '/vh2.0/api/getAppDataInt.php';

/** The dashboard, weather detail and moon detail records of a place. */
export const placeDataRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { answers: PlaceDataAnswers; uncachedPerMinute: number; clock: Clock };
}> = async (app, { answers, uncachedPerMinute, clock }) => {
  // Only answers that must be computed count, so an address may read cached ones freely.
  const countMiss = app.createRateLimit({ max: uncachedPerMinute, timeWindow: 60_000 });
  const send = (reply: FastifyReply, answer: Answer, body: Buffer | string = answer.json) => {
    if (answer.retryAfterS !== undefined) reply.header('retry-after', String(answer.retryAfterS));
    return reply.code(answer.status).type('application/json; charset=utf-8').send(body);
  };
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
  // Reading the query and making the key took a third of a held answer's time: a repeated
  // address skips both while its answer stands.
  const repeats = repeatedRequests<Answer>(clock, 1000);
  app.get(placeDataPath, { schema: { querystring: placeDataQuerySchema } }, (request, reply) => {
    // A held answer goes out at once, with no turn of the event loop between.
    const repeated = repeats.get(request.url);
    if (repeated) return send(reply, repeated, bytesOf(repeated));
    const asked = placeDataRequest(request.query);
    const held = answers.held(asked);
    if (held) {
      repeats.keep(request.url, held);
      return send(reply, held.value, bytesOf(held.value));
    }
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
