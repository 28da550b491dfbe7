import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';

/**
 * A tile server of our own on loopback for tests and browser scenarios. Imagery tiles
 * (/imagery/{z}/{x}/{y}.png) are one flat colour, `IMAGERY_RGB`; terrain tiles
 * (/terrain/...) are flat Terrarium ground at 0 m; vector tiles (/tiles/...) come from
 * `vectorTile`, empty by default.
 */
export const IMAGERY_RGB = { r: 40, g: 160, b: 90 } as const;

export interface FakeTiles {
  /** Base address; the templates are `${url}/imagery/{z}/{x}/{y}.png` and so on. */
  readonly url: string;
  /** Paths asked for, in order. */
  readonly requests: string[];
  /** While true every request is refused with 503. */
  down: boolean;
  close(): Promise<void>;
}

export function fakeTileEnv(url: string): Record<string, string> {
  return {
    VARNHOLT_MAP_TILES: `${url}/tiles/{z}/{x}/{y}.pbf`,
    VARNHOLT_MAP_IMAGERY: `${url}/imagery/{z}/{x}/{y}.png`,
    VARNHOLT_MAP_TERRAIN: `${url}/terrain/{z}/{x}/{y}.png`,
    VARNHOLT_MAP_TILES_ATTRIBUTION: 'Test streets',
    VARNHOLT_MAP_IMAGERY_ATTRIBUTION: 'Test imagery',
    VARNHOLT_MAP_TERRAIN_ATTRIBUTION: 'Test terrain',
  };
}

export async function startFakeTiles(
  vectorTile: (z: number, x: number, y: number) => Uint8Array = () => new Uint8Array(0),
): Promise<FakeTiles> {
  const flat = (background: { r: number; g: number; b: number }) =>
    sharp({ create: { width: 256, height: 256, channels: 3, background } })
      .png()
      .toBuffer();
  const imagery = await flat(IMAGERY_RGB);
  // Terrarium: (r * 256 + g + b / 256) - 32768 metres.
  const terrain = await flat({ r: 128, g: 0, b: 0 });
  const state = { down: false };
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    requests.push(path);
    response.setHeader('access-control-allow-origin', '*');
    const match = /^\/(imagery|terrain|tiles)\/(\d+)\/(\d+)\/(\d+)\.(png|pbf)$/.exec(path);
    const kind = match?.[1];
    if (state.down || !kind) {
      response.writeHead(state.down ? 503 : 404).end();
      return;
    }
    const [z, x, y] = [match![2], match![3], match![4]].map(Number) as [number, number, number];
    const body =
      kind === 'imagery'
        ? imagery
        : kind === 'terrain'
          ? terrain
          : Buffer.from(vectorTile(z, x, y));
    response
      .writeHead(200, {
        'content-type': kind === 'tiles' ? 'application/x-protobuf' : 'image/png',
      })
      .end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    get down() {
      return state.down;
    },
    set down(value: boolean) {
      state.down = value;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
