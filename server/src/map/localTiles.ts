/*
 * Opens a tile archive on disk, either PMTiles or MBTiles, and puts both formats behind one
 * interface. Opening reads the archive's metadata once into `info`; after that, `tile` looks up
 * single tiles through a file handle or database connection that stays open until `close`. Callers
 * give y counted from the north for both formats.
 */
import { open } from 'node:fs/promises';
import { gunzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { PMTiles, TileType, type Source } from 'pmtiles';

export interface Tile {
  readonly data: Buffer;
  readonly contentType: string;
}

export interface LocalTilesInfo {
  readonly vector: boolean;
  readonly minzoom: number;
  readonly maxzoom: number;
  readonly attribution: string;
}

/** A tile archive on this machine, which the server serves itself. */
export interface LocalTiles {
  readonly info: LocalTilesInfo;
  /**
   * Resolves to undefined when the archive holds no tile at that position, which is an ordinary
   * answer and not a failure.
   */
  tile(z: number, x: number, y: number): Promise<Tile | undefined>;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  pbf: 'application/x-protobuf',
  mvt: 'application/x-protobuf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/**
 * Gzip data starts with the bytes 1f 8b. A PNG starts with 89 50 and passes through unchanged, as
 * does an empty buffer, whose first byte is undefined.
 */
function unzipped(data: Buffer): Buffer {
  return data[0] === 0x1f && data[1] === 0x8b ? gunzipSync(data) : data;
}

async function openPmtiles(path: string): Promise<LocalTiles> {
  const file = await open(path, 'r');
  const source: Source = {
    getKey: () => path,
    async getBytes(offset, length) {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await file.read(buffer, 0, length, offset);
      const view = buffer.subarray(0, bytesRead);
      // A read that runs past the end of the file fills only part of the buffer, so just the bytes
      // read are copied out, without the zeros behind them.
      return { data: view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength) };
    },
  };
  const archive = new PMTiles(source);
  const header = await archive.getHeader();
  const metadata = (await archive.getMetadata()) as { attribution?: unknown } | undefined;
  const vector = header.tileType === TileType.Mvt;
  const type = { [TileType.Png]: 'png', [TileType.Jpeg]: 'jpg', [TileType.Webp]: 'webp' }[
    header.tileType as number
  ];
  return {
    info: {
      vector,
      minzoom: header.minZoom,
      maxzoom: header.maxZoom,
      attribution: typeof metadata?.attribution === 'string' ? metadata.attribution : '',
    },
    async tile(z, x, y) {
      const found = await archive.getZxy(z, x, y);
      if (!found) return undefined;
      return { data: Buffer.from(found.data), contentType: contentTypes[vector ? 'pbf' : type!]! };
    },
    close: () => file.close(),
  };
}

async function openMbtiles(path: string): Promise<LocalTiles> {
  const db = new Database(path, { readonly: true, fileMustExist: true });
  const metadata = new Map(
    db
      .prepare<[], { name: string; value: string }>('SELECT name, value FROM metadata')
      .all()
      .map((row) => [row.name, row.value]),
  );
  const format = metadata.get('format') ?? 'pbf';
  const select = db.prepare<[number, number, number], { tile_data: Buffer }>(
    'SELECT tile_data FROM tiles WHERE zoom_level = ? AND tile_column = ? AND tile_row = ?',
  );
  return {
    info: {
      vector: format === 'pbf',
      minzoom: Number(metadata.get('minzoom') ?? 0),
      maxzoom: Number(metadata.get('maxzoom') ?? 14),
      attribution: metadata.get('attribution') ?? '',
    },
    // At zoom 2 there are four rows, so a request for y = 0 reads row 4 - 1 - 0 = 3, and y = 3
    // reads row 0.
    async tile(z, x, y) {
      // MBTiles counts rows from the south.
      const row = select.get(z, x, 2 ** z - 1 - y);
      if (!row) return undefined;
      return { data: unzipped(row.tile_data), contentType: contentTypes[format] ?? 'image/png' };
    },
    close: async () => {
      db.close();
    },
  };
}

export function openLocalTiles(path: string, format: 'pmtiles' | 'mbtiles'): Promise<LocalTiles> {
  return format === 'pmtiles' ? openPmtiles(path) : openMbtiles(path);
}
