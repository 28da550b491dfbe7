/*
 * Answers a map view with the rescue entries inside it. The two corners arrive as text, are parsed
 * and checked, and become one or two areas, which go to the store lookup together with the zoom.
 * Malformed corners end as a 400 before the store is asked.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { RescuePointAnswer } from '../../../contract/records.ts';
import { rescueEntries } from '../rescue/cluster.ts';
import type { Area, RescueStore } from '../rescue/rescueStore.ts';
import { HttpError } from './errors.ts';
import { isWarmingRequest } from './warmingRequest.ts';

/**
 * Each corner holds two numbers in one text, so the schema can only bound its length; parseCorner
 * checks the rest.
 */
const querySchema = {
  type: 'object',
  required: ['ne', 'sw', 'zoom', 'rescuePoints'],
  properties: {
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
    latD: { type: 'number', minimum: 0, maximum: 180 },
    ne: { type: 'string', maxLength: 64 },
    sw: { type: 'string', maxLength: 64 },
    zoom: { type: 'number' },
    rescuePoints: { type: 'integer', enum: [1] },
  },
} as const;

const finite = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value);

/** "latitude,longitude" as the map writes a corner. */
function parseCorner(name: string, text: string): { lat: number; lng: number } {
  const parts = text.split(',').map((s) => s.trim());
  // Number('') is 0, so without the NaN "48.1," would pass as longitude 0.
  const [lat, lng] = parts.map((s) => (s === '' ? NaN : Number(s)));
  if (parts.length !== 2 || !finite(lat) || !finite(lng)) {
    throw new HttpError(400, `${name} must be "latitude,longitude"`);
  }
  // The limits themselves are allowed, so a view of the whole world, 90,180 to -90,-180, passes.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180)
    throw new HttpError(400, `${name} is outside the globe`);
  return { lat, lng };
}

/** The view between two corners; a view across the date line comes in two parts. */
function viewAreas(ne: { lat: number; lng: number }, sw: { lat: number; lng: number }): Area[] {
  if (sw.lat > ne.lat) throw new HttpError(400, 'sw must lie south of ne');
  const band = { minLat: sw.lat, maxLat: ne.lat };
  // A west edge greater than the east edge means the view crosses the date line: from 170 to -170
  // it becomes 170 to 180 and -180 to -170.
  return sw.lng <= ne.lng
    ? [{ ...band, minLng: sw.lng, maxLng: ne.lng }]
    : [
        { ...band, minLng: sw.lng, maxLng: 180 },
        { ...band, minLng: -180, maxLng: ne.lng },
      ];
}

/** A map sends one request per move; this is far above a person and far below a scraper. */
export const RESCUE_VIEWS_PER_MINUTE = 120;

export const rescueViewPath = '/vh2.0/api/getAppData.php';

export const rescueRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { store: RescueStore };
}> = async (app, { store }) => {
  // Requests that isWarmingRequest accepts are exempt from the limit.
  app.get(
    rescueViewPath,
    {
      schema: { querystring: querySchema },
      config: {
        rateLimit: {
          max: RESCUE_VIEWS_PER_MINUTE,
          timeWindow: '1 minute',
          allowList: isWarmingRequest,
        },
      },
    },
    async (request) => {
      const { ne, sw, zoom } = request.query;
      const areas = viewAreas(parseCorner('ne', ne), parseCorner('sw', sw));
      return {
        rettungspunkte: await rescueEntries(store, areas, zoom),
      } satisfies RescuePointAnswer;
    },
  );
};
