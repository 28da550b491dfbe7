import type { FastifyPluginAsync } from 'fastify';
import { CONTENT_SECURITY_POLICY } from '../pages/pageShell.ts';
import type { Operator } from '../pages/pageTexts.ts';
import { PAGE_NAMES, renderInfoPage, type PageQuery } from '../pages/renderInfoPage.ts';

const querySchema = {
  type: 'object',
  properties: {
    language: { type: 'string', maxLength: 200 },
    key: { type: 'string', maxLength: 200 },
  },
} as const;

export const pageRoutes: FastifyPluginAsync<{ operator: Operator }> = async (app, { operator }) => {
  for (const name of PAGE_NAMES) {
    app.get<{ Querystring: PageQuery }>(
      `/vh2.0/static_sites/${name}.php`,
      { schema: { querystring: querySchema } },
      async (request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', CONTENT_SECURITY_POLICY)
          .header('x-content-type-options', 'nosniff')
          .header('referrer-policy', 'no-referrer')
          .send(renderInfoPage(name, request.query, operator)),
    );
  }
};
