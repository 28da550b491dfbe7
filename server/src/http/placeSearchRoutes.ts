/*
 * Answers two lookups over one city index: suggestions for a typed term, and the place nearest to
 * a position. Both await the index inside the handler, so registering the routes does not wait for
 * it, and both word their labels in the language asked for. They share one rate limit setting.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { CityIndex } from '../places/cityIndex.ts';
import { displayLanguageOf, nearestPlace, suggest } from '../places/suggestions.ts';

/** Typing sends a request per keystroke; this is far above a person and far below a scraper. */
export const SEARCHES_PER_MINUTE = 120;

/** The app's display language, such as "de-DE": the labels follow it. */
const language = { type: 'string', maxLength: 35 } as const;

/**
 * No member is required: a missing term is searched as empty text.
 */
const searchQuery = {
  type: 'object',
  properties: {
    term: { type: 'string', maxLength: 100 },
    language,
  },
} as const;

const nearestQuery = {
  type: 'object',
  required: ['lat', 'lng'],
  properties: {
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
    language,
  },
} as const;

const rateLimit = { max: SEARCHES_PER_MINUTE, timeWindow: '1 minute' };

export const placeSearchRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { cities: () => Promise<CityIndex> };
}> = async (app, { cities }) => {
  app.get(
    '/vh2.0/api/app_autocomplete.php',
    { schema: { querystring: searchQuery }, config: { rateLimit } },
    async (request) =>
      suggest(await cities(), request.query.term ?? '', displayLanguageOf(request.query.language)),
  );
  app.get(
    '/vh2.0/api/nearest_place.php',
    { schema: { querystring: nearestQuery }, config: { rateLimit } },
    async (request) => {
      const { lat, lng } = request.query;
      const place = nearestPlace(
        await cities(),
        lat,
        lng,
        displayLanguageOf(request.query.language),
      );
      // When no place is found the client still gets a JSON object, an empty one.
      return place ?? {};
    },
  );
};
