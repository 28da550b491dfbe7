// A bare Fastify route sending the bytes of a recorded answer, its body and its headers: the
// benchmark's yardstick, run in a process of its own like the server it is held against.
import { readFileSync } from 'node:fs';
import Fastify from 'fastify';

const recorded = JSON.parse(readFileSync(process.env.BARE_ANSWER_FILE ?? '', 'utf8')) as {
  headers: Record<string, string>;
  body: string;
};
const app = Fastify({ logger: false });
app.get('/same', (_request, reply) => reply.headers(recorded.headers).send(recorded.body));
app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' }).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
