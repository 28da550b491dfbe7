import type { FastifyRequest } from 'fastify';

// Query members that carry a position: single degrees, or "latitude,longitude" corners.
const positionKeys = new Set(['lat', 'lng', 'ne', 'sw']);

function coarse(degrees: string): string {
  const value = Number(degrees);
  return degrees.trim() !== '' && Number.isFinite(value) ? value.toFixed(1) : '?';
}

/** The address with every coordinate cut to one decimal (about 11 km): logs keep no exact place. */
export function coarseUrl(url: string): string {
  const query = url.indexOf('?');
  if (query === -1) return url;
  const params = new URLSearchParams(url.slice(query + 1));
  const kept = new URLSearchParams();
  for (const [key, value] of params) {
    kept.append(key, positionKeys.has(key) ? value.split(',').map(coarse).join(',') : value);
  }
  return `${url.slice(0, query)}?${kept.toString()}`;
}

/** What a request log line holds about its request. */
export function loggedRequest(request: FastifyRequest): { method: string; url: string } {
  return { method: request.method, url: coarseUrl(request.url) };
}
