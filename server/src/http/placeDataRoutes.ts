import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Clock } from '../clock.ts';
import { bodyEncoding, compressedBodies } from './compressedBodies.ts';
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
  // Each answer this process holds is compressed on its first sending rather than on every one.
  const bodies = compressedBodies<Answer>();
  const send = (request: FastifyRequest, reply: FastifyReply, answer: Answer) => {
    if (answer.retryAfterS !== undefined) reply.header('retry-after', String(answer.retryAfterS));
    const encoding = bodyEncoding(
      request.headers['accept-encoding'],
      bodies.size(answer, answer.json),
    );
    reply
      .code(answer.status)
      .type('application/json; charset=utf-8')
      .header('vary', 'accept-encoding');
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.send(bodies.get(answer, answer.json, encoding));
  };
  // Reading the query and making the key took a third of a held answer's time: a repeated
  // address skips both while its answer stands.
  const repeats = repeatedRequests<Answer>(clock, 1000);
  const options = { schema: { querystring: placeDataQuerySchema }, compress: false as const };
  app.get(placeDataPath, options, (request, reply) => {
    // A held answer goes out at once, with no turn of the event loop between.
    const repeated = repeats.get(request.url);
    if (repeated) return send(request, reply, repeated);
    const asked = placeDataRequest(request.query);
    const held = answers.held(asked);
    if (held) {
      repeats.keep(request.url, held);
      return send(request, reply, held.value);
    }
    return answers
      .answer(asked, async () => {
        const counted = await countMiss(request);
        if (!counted.isAllowed && counted.isExceeded) {
          throw new HttpError(429, 'Too many new places at once; try again in a minute');
        }
      })
      .then((answer) => send(request, reply, answer));
  });
};
