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
  /** Pino level of the request log; silent unless asked for. */
  readonly logLevel: string;
  /** Who runs this server, for the imprint and the privacy page. */
  readonly operator: Operator;
}

/** Reads the server's settings from the environment, each with its default. */
export function configFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): ServerConfig {
  const fixedNow = env.VARNHOLT_NOW ? new Date(env.VARNHOLT_NOW) : undefined;
  if (fixedNow && Number.isNaN(fixedNow.getTime())) {
    throw new Error(`VARNHOLT_NOW is not an ISO instant: ${env.VARNHOLT_NOW}`);
  }
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    // npm runs workspace scripts inside server/; relative paths mean the folder npm was started in.
    dataDir: resolve(env.INIT_CWD ?? '.', env.VARNHOLT_DATA_DIR ?? './data'),
    weatherUrl: env.VARNHOLT_WEATHER_URL ?? 'https://api.open-meteo.com',
    weatherApiKey: env.VARNHOLT_WEATHER_APIKEY || undefined,
    fixedNow,
    webDir: env.VARNHOLT_WEB_DIR || undefined,
    corsOrigins: (env.VARNHOLT_CORS_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    logLevel: env.VARNHOLT_LOG_LEVEL || 'silent',
    operator: {
      name: env.VARNHOLT_OPERATOR_NAME || 'Varnholt',
      address: env.VARNHOLT_OPERATOR_ADDRESS || 'No address configured (VARNHOLT_OPERATOR_ADDRESS)',
      email: env.VARNHOLT_OPERATOR_EMAIL ?? '',
    },
  };
}
