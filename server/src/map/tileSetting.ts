/** Where one kind of map tile comes from, as an operator writes it in a setting. */
export type TileSetting =
  | {
      readonly kind: 'template';
      /** An address with {z}, {x} and {y}. */
      readonly url: string;
      readonly attribution: string;
    }
  | { readonly kind: 'tileJson'; readonly url: string }
  | { readonly kind: 'file'; readonly path: string; readonly format: 'pmtiles' | 'mbtiles' };

/**
 * Reads a setting: an address with {z}/{x}/{y} is a template, any other http(s) address a
 * TileJSON document, and a path ending in .pmtiles or .mbtiles a local file that we serve.
 */
export function parseTileSetting(name: string, value: string, attribution: string): TileSetting {
  const text = value.trim();
  if (/^https?:\/\//i.test(text)) {
    return /\{z\}/.test(text) && /\{x\}/.test(text) && /\{y\}/.test(text)
      ? { kind: 'template', url: text, attribution }
      : { kind: 'tileJson', url: text };
  }
  const format = /\.(pmtiles|mbtiles)$/i.exec(text)?.[1]?.toLowerCase();
  if (format === 'pmtiles' || format === 'mbtiles') return { kind: 'file', path: text, format };
  throw new Error(
    `${name} must be a tile address with {z}/{x}/{y}, a TileJSON address or a .pmtiles or .mbtiles file: ${value}`,
  );
}
