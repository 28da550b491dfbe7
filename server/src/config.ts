import { resolve } from 'node:path';
import type { Operator } from './pages/pageTexts.ts';

export interface ServerConfig {
  readonly port: number;
  readonly host: string;
  readonly dataDir: string;
  readonly weatherUrl: string;
  readonly weatherApiKey: string | undefined;
  readonly fixedNow: Date | undefined;
  readonly webDir: string | undefined;
  readonly corsOrigins: readonly string[];
  /** Pino level of the log: faults (`warn`) unless asked for more or less. */
  readonly logLevel: string;
  /**
   * Answers that must be computed (and may cost a weather call) one client address may ask
   * for per minute. Behind a proxy every client has the proxy's address.
   */
  readonly uncachedPerMinute: number;
  /** Who runs this server, for the imprint and the privacy page. */
  readonly operator: Operator;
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

function positive(name: string, text: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1)
    throw new Error(`${name} must be a whole number over 0: ${text}`);
  return value;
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
    logLevel: logLevel(env.VARNHOLT_LOG_LEVEL || 'warn'),
    // An app opening with a dozen places asks for three dozen; a scraper for far more.
    uncachedPerMinute: positive(
      'VARNHOLT_UNCACHED_PER_MINUTE',
      env.VARNHOLT_UNCACHED_PER_MINUTE || '120',
    ),
    operator: {
      name: env.VARNHOLT_OPERATOR_NAME || 'Varnholt',
      address: env.VARNHOLT_OPERATOR_ADDRESS || 'No address configured (VARNHOLT_OPERATOR_ADDRESS)',
      email: env.VARNHOLT_OPERATOR_EMAIL ?? '',
    },
  };
}
