/*
 * Answers place suggestions for the text typed so far, matching the term against the city index
 * under a per-minute request limit. The zone lookup is made once at registration and shared by the
 * requests, while the index is asked for on each one.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { CityIndex } from '../places/cityIndex.ts';
import { cityZoneLookup } from '../places/cityZones.ts';
import { suggest } from '../places/suggestions.ts';

/** Typing sends a request per keystroke; this is far above a person and far below a scraper. */
export const SEARCHES_PER_MINUTE = 120;

/**
 * A missing term is allowed and searched as empty text; one over 100 characters is refused before
 * the handler runs.
 */
const querySchema = {
  type: 'object',
  properties: { term: { type: 'string', maxLength: 100 } },
} as const;

export const placeSearchRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { cities: () => Promise<CityIndex> };
}> = async (app, { cities }) => {
  const timeZoneOf = cityZoneLookup();
  app.get(
    '/vh2.0/api/app_autocomplete.php',
    {
      schema: { querystring: querySchema },
      config: { rateLimit: { max: SEARCHES_PER_MINUTE, timeWindow: '1 minute' } },
    },
    async (request) => suggest(await cities(), request.query.term ?? '', timeZoneOf),
  );
};
