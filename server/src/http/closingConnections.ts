import type { FastifyInstance } from 'fastify';

/**
 * A response sent while the server is closing ends its connection. Fastify does so for
 * requests that arrive during the close, but one already running would leave its keep-alive
 * connection open, and the close would wait for that connection's whole time-out.
 */
export function endConnectionsWhenClosing(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (closing) reply.header('connection', 'close');
    done(null, payload);
  });
}
