import { basename } from 'node:path';

/** A name that carries its content's hash (`index-<hash>.js`, `moon.<hash>@2x.png`). */
const HASHED_NAME = /[.-][0-9a-f]{8,}(?:@\d+x)?\.\w+$/;
const COMPRESSED_COPY = /\.(?:br|gz)$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * How long a browser keeps a file of the web build: one whose name holds its hash changes its
 * name when it changes, so it is kept for good; the rest (the page, the manifest, the service
 * worker, the icons) are asked again each time, so a new build is seen at once.
 */
export function cacheControlOf(path: string): string {
  return HASHED_NAME.test(basename(path.replace(COMPRESSED_COPY, ''))) ? IMMUTABLE : REVALIDATE;
}

/** The headers of a file sent from the web build, its compressed copy or itself. */
export function setWebAppFileHeaders(
  response: { setHeader(name: string, value: string): unknown },
  path: string,
): void {
  response.setHeader('cache-control', cacheControlOf(path));
  response.setHeader('vary', 'accept-encoding');
}
