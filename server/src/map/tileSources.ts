import type { MapConfig } from './mapConfig.ts';
import { openLocalTiles, type LocalTiles, type Tile } from './localTiles.ts';
import type { TileSetting } from './tileSetting.ts';

export type TileRole = keyof MapConfig;
export const tileRoles: readonly TileRole[] = ['tiles', 'imagery', 'terrain'];

/** A MapLibre style source, as the style document names it. */
export type StyleSource = Record<string, unknown>;

export interface TileSources {
  /** The style's source of a role; `origin` is this server as the caller reached it. */
  styleSource(role: TileRole, origin: string): StyleSource;
  /** The tile archive of a role that this server serves itself. */
  local(role: TileRole): LocalTiles | undefined;
  /** One raster tile of a role, from wherever it comes; rejects when it cannot be had. */
  rasterTile(role: TileRole, z: number, x: number, y: number): Promise<Tile>;
  close(): Promise<void>;
}

const FETCH_TIMEOUT_MS = 5000;
// Templates carry no zoom range; these are the deepest levels the open defaults hold. Beyond
// them MapLibre enlarges the last level. A TileJSON names its own range.
const templateMaxZoom: Record<TileRole, number> = { tiles: 14, imagery: 14, terrain: 15 };
const sourceTypes: Record<TileRole, string> = {
  tiles: 'vector',
  imagery: 'raster',
  terrain: 'raster-dem',
};

export function localTilesPath(role: TileRole): string {
  return `/vh2.0/map/tiles/${role}/{z}/{x}/{y}`;
}

function fill(template: string, z: number, x: number, y: number): string {
  return template
    .replaceAll('{z}', String(z))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(y));
}

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response;
}

export async function openTileSources(config: MapConfig): Promise<TileSources> {
  const locals = new Map<TileRole, LocalTiles>();
  for (const role of tileRoles) {
    const setting = config[role];
    if (setting.kind === 'file')
      locals.set(role, await openLocalTiles(setting.path, setting.format));
  }
  const templates = new Map<string, Promise<string>>();

  // The tile address of a TileJSON, read once; a failed read is tried again next time.
  function tileJsonTemplate(url: string): Promise<string> {
    let template = templates.get(url);
    if (!template) {
      template = fetchOk(url)
        .then((r) => r.json() as Promise<{ tiles?: unknown }>)
        .then((json) => {
          const first = Array.isArray(json.tiles) ? json.tiles[0] : undefined;
          if (typeof first !== 'string') throw new Error(`${url} names no tiles`);
          return first;
        });
      template.catch(() => templates.delete(url));
      templates.set(url, template);
    }
    return template;
  }

  function settingSource(role: TileRole, setting: TileSetting, origin: string): StyleSource {
    const base = {
      type: sourceTypes[role],
      ...(role === 'tiles' ? {} : { tileSize: 256 }),
      ...(role === 'terrain' ? { encoding: 'terrarium' } : {}),
    };
    if (setting.kind === 'tileJson') return { ...base, url: setting.url };
    if (setting.kind === 'template') {
      return {
        ...base,
        tiles: [setting.url],
        maxzoom: templateMaxZoom[role],
        attribution: setting.attribution,
      };
    }
    const { info } = locals.get(role)!;
    return {
      ...base,
      tiles: [origin + localTilesPath(role)],
      minzoom: info.minzoom,
      maxzoom: info.maxzoom,
      attribution: info.attribution,
    };
  }

  return {
    styleSource: (role, origin) => settingSource(role, config[role], origin),
    local: (role) => locals.get(role),
    async rasterTile(role, z, x, y) {
      const setting = config[role];
      if (setting.kind === 'file') {
        const tile = await locals.get(role)!.tile(z, x, y);
        if (!tile) throw new Error(`no ${role} tile ${z}/${x}/${y}`);
        return tile;
      }
      const template =
        setting.kind === 'template' ? setting.url : await tileJsonTemplate(setting.url);
      const response = await fetchOk(fill(template, z, x, y));
      return {
        data: Buffer.from(await response.arrayBuffer()),
        contentType: response.headers.get('content-type') ?? 'image/jpeg',
      };
    },
    async close() {
      for (const tiles of locals.values()) await tiles.close();
    },
  };
}
