/*
 * Registers the GET routes a map client draws from: a style, blocks of glyphs, tiles and finished
 * PNG pictures. The style is built with the server's public origin, so a client that has read it
 * knows where to fetch glyphs and tiles. A route's schema turns away malformed input before its
 * handler runs, and the handlers check what a schema cannot express. Glyphs, tiles and pictures
 * may be cached publicly for a day; the style and the error answers get no such header here.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { fontStacks, GLYPH_RANGE_SIZE } from '../map/fontStacks.ts';
import type { MapPictures } from '../map/mapPictures.ts';
import { mapStyle, mapTypes } from '../map/mapStyle.ts';
import { tileRoles, type TileSources } from '../map/tileSources.ts';
import { answerOrigin, type OriginSettings } from './answerOrigin.ts';

/**
 * Resolved from this module's folder, so the directory the server was started in does not matter.
 */
const GLYPHS_DIR = join(import.meta.dirname, '../../glyphs');
const DAY_SECONDS = 24 * 60 * 60;

const styleQuerySchema = {
  type: 'object',
  properties: { type: { type: 'string', enum: [...mapTypes], default: 'standard' } },
} as const;

/**
 * The handler joins both members into a file path: the list of names and the digits-only pattern
 * keep a request inside the glyph folder.
 */
const glyphParamsSchema = {
  type: 'object',
  required: ['fontstack', 'range'],
  properties: {
    fontstack: { type: 'string', enum: fontStacks.map((f) => f.name) },
    range: { type: 'string', pattern: '^[0-9]{1,5}-[0-9]{1,5}\\.pbf$' },
  },
} as const;

/**
 * The upper limit of x and y depends on z, which a schema cannot say; the handler checks it.
 */
const tileParamsSchema = {
  type: 'object',
  required: ['role', 'z', 'x', 'y'],
  properties: {
    role: { type: 'string', enum: [...tileRoles] },
    z: { type: 'integer', minimum: 0, maximum: 22 },
    x: { type: 'integer', minimum: 0 },
    y: { type: 'integer', minimum: 0 },
  },
} as const;

/** The picture's bounds keep one request to a few tiles of work. */
export const MAX_PICTURE_SIDE = 1024;
const pictureQuerySchema = {
  type: 'object',
  required: ['lat', 'lng', 'w', 'h'],
  properties: {
    lat: { type: 'number', minimum: -85, maximum: 85 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
    w: { type: 'integer', minimum: 16, maximum: MAX_PICTURE_SIDE },
    h: { type: 'integer', minimum: 16, maximum: MAX_PICTURE_SIDE },
  },
} as const;

export const mapRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: {
    readonly sources: TileSources;
    readonly pictures: MapPictures;
    readonly origins: OriginSettings;
  };
}> = async (app, { sources, pictures, origins }) => {
  app.get(
    '/vh2.0/map/style.json',
    { schema: { querystring: styleQuerySchema } },
    async (request, reply) => {
      // Our own glyphs and tiles are named by our public address.
      const origin = answerOrigin(origins, request.protocol, request.host);
      if (origin === undefined) {
        return reply.code(400).send({ error: 'unknown host; the server names no public address' });
      }
      return mapStyle(request.query.type, (role) => sources.styleSource(role, origin), origin);
    },
  );

  app.get(
    '/vh2.0/map/glyphs/:fontstack/:range',
    { schema: { params: glyphParamsSchema } },
    async (request, reply) => {
      const { fontstack, range } = request.params;
      const start = Number(range.split('-')[0]);
      const end = Number(range.slice(range.indexOf('-') + 1, -'.pbf'.length));
      // With blocks of 256, "256-511.pbf" passes: 256 is a multiple of 256 and 511 is 256 + 255.
      // "100-355.pbf" fails on its start, "0-511.pbf" on its end.
      if (start % GLYPH_RANGE_SIZE !== 0 || end !== start + GLYPH_RANGE_SIZE - 1) {
        return reply.code(400).send({ error: 'range must be a block of 256 code points' });
      }
      // A block the fonts do not cover is an empty answer: nothing to draw, nothing wrong.
      const data = await readFile(join(GLYPHS_DIR, fontstack, range)).catch(() => Buffer.alloc(0));
      return reply
        .type('application/x-protobuf')
        .header('cache-control', `public, max-age=${DAY_SECONDS}`)
        .send(data);
    },
  );

  app.get(
    '/vh2.0/map/tiles/:role/:z/:x/:y',
    { schema: { params: tileParamsSchema } },
    async (request, reply) => {
      const { role, z, x, y } = request.params;
      const local = sources.local(role);
      if (!local) return reply.code(404).send({ error: `no local ${role} tiles` });
      // Zoom z has 2 ** z tiles to a side, counted from 0: at zoom 3 the last is 7, so x = 8 is
      // refused.
      if (x >= 2 ** z || y >= 2 ** z)
        return reply.code(400).send({ error: 'tile outside the zoom level' });
      const tile = await local.tile(z, x, y);
      // The role is served here but has no tile at this spot: an empty success, unlike the 404 for
      // a role without local tiles.
      if (!tile) return reply.code(204).send();
      return reply
        .type(tile.contentType)
        .header('cache-control', `public, max-age=${DAY_SECONDS}`)
        .send(tile.data);
    },
  );

  app.get(
    '/vh2.0/map/picture.png',
    { schema: { querystring: pictureQuerySchema } },
    async (request, reply) => {
      const { lat, lng, w, h } = request.query;
      try {
        const png = await pictures.picture({ lat, lng, width: w, height: h });
        return reply
          .type('image/png')
          .header('cache-control', `public, max-age=${DAY_SECONDS}`)
          .send(png);
      } catch {
        // Whatever made the picture fail ends as this 502, sent without the cache header so that
        // the failure is not kept for a day.
        return reply.code(502).send({ error: 'map imagery unavailable' });
      }
    },
  );
};
