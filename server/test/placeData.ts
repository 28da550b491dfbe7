import type { FastifyInstance } from 'fastify';
import { placeDataPath } from '../src/http/placeDataRoutes.ts';

export interface PlaceDataResponse {
  readonly status: number;
  /** The body as JSON, or undefined when it is not JSON. */
  readonly body: unknown;
  readonly text: string;
}

function response(status: number, text: string): PlaceDataResponse {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status, body, text };
}

/** GET of the place data route with the query text as given, by inject. */
export async function injectPlaceData(
  app: FastifyInstance,
  query: string,
): Promise<PlaceDataResponse> {
  const answer = await app.inject({ url: `${placeDataPath}?${query}` });
  return response(answer.statusCode, answer.body);
}

/** The same GET over loopback, to an app listening at `base`. */
export async function fetchPlaceData(base: string, query: string): Promise<PlaceDataResponse> {
  const answer = await fetch(`${base}${placeDataPath}?${query}`);
  return response(answer.status, await answer.text());
}
