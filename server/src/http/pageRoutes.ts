import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { CONTENT_SECURITY_POLICY } from '../pages/pageShell.ts';
import { pageQuerySchema } from '../pages/pageQuery.ts';
import type { Operator } from '../pages/pageTexts.ts';
import { PAGE_NAMES, renderInfoPage } from '../pages/renderInfoPage.ts';

export const pageRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { operator: Operator };
}> = async (app, { operator }) => {
  for (const name of PAGE_NAMES) {
    app.get(
      `/vh2.0/static_sites/${name}.php`,
      { schema: { querystring: pageQuerySchema } },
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
