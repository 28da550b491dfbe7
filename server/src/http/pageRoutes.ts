import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { CONTENT_SECURITY_POLICY } from '../pages/pageShell.ts';
import { pageQuerySchema } from '../pages/pageQuery.ts';
import type { Operator } from '../pages/pageTexts.ts';
import { PAGE_NAMES, renderInfoPage } from '../pages/renderInfoPage.ts';

/**
 * The pages' own policy, and who may frame them: the web app beside them and the app's
 * configured development origins; the phone app shows them on their own.
 */
export function pagePolicy(appOrigins: readonly string[]): string {
  return `${CONTENT_SECURITY_POLICY}; frame-ancestors ${["'self'", ...appOrigins].join(' ')}`;
}

export const pageRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { operator: Operator; appOrigins: readonly string[] };
}> = async (app, { operator, appOrigins }) => {
  const policy = pagePolicy(appOrigins);
  for (const name of PAGE_NAMES) {
    app.get(
      `/vh2.0/static_sites/${name}.php`,
      { schema: { querystring: pageQuerySchema } },
      async (request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', policy)
          // Its frame-ancestors governs; this older header would refuse the other origins.
          .removeHeader('x-frame-options')
          .send(renderInfoPage(name, request.query, operator)),
    );
  }
};
