import { resolve } from 'node:path';
import type { Operator } from './pages/pageTexts.ts';
import { mapConfigFromEnv, type MapConfig } from './map/mapConfig.ts';

export interface ServerConfig {
  readonly port: number;
  readonly host: string;
  readonly dataDir: string;
  /** A postgres:// address: feedback and rescue points live there instead of the SQLite file. */
  readonly databaseUrl: string | undefined;
  /** Connections each copy of the server keeps open to PostgreSQL at most. */
  readonly databasePoolSize: number;
  /** A redis:// address: the caches and the rate limits live there, shared by every copy. */
  readonly redisUrl: string | undefined;
  readonly weatherUrl: string;
  readonly weatherApiKey: string | undefined;
  readonly fixedNow: Date | undefined;
  readonly webDir: string | undefined;
  readonly corsOrigins: readonly string[];
  /** The origin clients reach this server at, for addresses in answers; unset, the request's. */
  readonly publicUrl: string | undefined;
  /** Proxies in front whose X-Forwarded-For names the client; 0 trusts none. */
  readonly trustedProxies: number;
  /** Pino level of the log: faults (`warn`) unless asked for more or less. */
  readonly logLevel: string;
  /**
   * Answers that must be computed (and may cost a weather call) one client address may ask
   * for per minute, counted per client behind the trusted proxies.
   */
  readonly uncachedPerMinute: number;
  /** Who runs this server, for the imprint and the privacy page. */
  readonly operator: Operator;
  /** Where the map's tiles come from. */
  readonly map: MapConfig;
}

function urlSetting(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
  schemes: readonly string[],
): string | undefined {
  const value = env[name];
  if (!value) return undefined;
  if (!schemes.some((scheme) => value.startsWith(`${scheme}://`))) {
    throw new Error(`${name} must start with ${schemes.map((s) => `${s}://`).join(' or ')}`);
  }
  return value;
}

function wholeNumber(
  value: string | undefined,
  name: string,
  fallback: number,
  least: number,
): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < least) {
    throw new Error(`${name} must be a whole number from ${least} up: ${value}`);
  }
  return number;
}

const logLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function port(text: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535: ${text}`);
  }
  return value;
}

function httpUrl(name: string, text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address: ${text}`);
  }
  return text;
}

/** An http(s) origin without a path, as answers name it: no trailing slash. */
function publicOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  httpUrl('VARNHOLT_PUBLIC_URL', text);
  const url = new URL(text);
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`VARNHOLT_PUBLIC_URL must be an origin such as https://example.org: ${text}`);
  }
  return url.origin;
}

function logLevel(text: string): string {
  if (!logLevels.includes(text)) {
    throw new Error(`VARNHOLT_LOG_LEVEL must be one of ${logLevels.join(', ')}: ${text}`);
  }
  return text;
}

/**
 * Reads the server's settings from the environment, each with its default; a setting that
 * cannot work is refused with a one-line message naming it.
 */
export function configFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): ServerConfig {
  const fixedNow = env.VARNHOLT_NOW ? new Date(env.VARNHOLT_NOW) : undefined;
  if (fixedNow && Number.isNaN(fixedNow.getTime())) {
    throw new Error(`VARNHOLT_NOW is not an ISO instant: ${env.VARNHOLT_NOW}`);
  }
  return {
    port: port(env.PORT ?? '8080'),
    host: env.HOST ?? '127.0.0.1',
    // npm runs workspace scripts inside server/; relative paths mean the folder npm was started in.
    dataDir: resolve(env.INIT_CWD ?? '.', env.VARNHOLT_DATA_DIR ?? './data'),
    databaseUrl: urlSetting(env, 'VARNHOLT_DATABASE_URL', ['postgres', 'postgresql']),
    databasePoolSize: wholeNumber(
      env.VARNHOLT_DATABASE_POOL_SIZE,
      'VARNHOLT_DATABASE_POOL_SIZE',
      10,
      1,
    ),
    redisUrl: urlSetting(env, 'VARNHOLT_REDIS_URL', ['redis', 'rediss']),
    weatherUrl: httpUrl(
      'VARNHOLT_WEATHER_URL',
      env.VARNHOLT_WEATHER_URL ?? 'https://api.open-meteo.com',
    ),
    weatherApiKey: env.VARNHOLT_WEATHER_APIKEY || undefined,
    fixedNow,
    webDir: env.VARNHOLT_WEB_DIR || undefined,
    corsOrigins: (env.VARNHOLT_CORS_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    publicUrl: publicOrigin(env.VARNHOLT_PUBLIC_URL),
    trustedProxies: wholeNumber(env.VARNHOLT_TRUST_PROXY, 'VARNHOLT_TRUST_PROXY', 0, 0),
    logLevel: logLevel(env.VARNHOLT_LOG_LEVEL || 'warn'),
    // An app opening with a dozen places asks for three dozen; a scraper for far more.
    uncachedPerMinute: wholeNumber(
      env.VARNHOLT_UNCACHED_PER_MINUTE,
      'VARNHOLT_UNCACHED_PER_MINUTE',
      120,
      1,
    ),
    operator: {
      name: env.VARNHOLT_OPERATOR_NAME || 'Varnholt',
      address: env.VARNHOLT_OPERATOR_ADDRESS || 'No address configured (VARNHOLT_OPERATOR_ADDRESS)',
      email: env.VARNHOLT_OPERATOR_EMAIL ?? '',
    },
    map: mapConfigFromEnv(env),
  };
}
