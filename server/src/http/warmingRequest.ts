import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** Carried by the server's requests to itself at start alone. */
export const WARMING_HEADER = 'x-varnholt-warming';
/** Made at start, so no client can know it. */
export const warmingToken = randomUUID();

/** A warming request counts against no client's limits. */
export const isWarmingRequest = (request: FastifyRequest): boolean =>
  request.headers[WARMING_HEADER] === warmingToken;
