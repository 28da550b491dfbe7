import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildApp } from '../server/src/http/app';
import { configFromEnv } from '../server/src/config';
import { openDatabase } from '../server/src/database/db';
import { sqliteRescueStore } from '../server/src/rescue/sqliteRescueStore';
import { sharedCityIndex } from '../server/src/places/sharedCityIndex';
import type { RescuePoint } from '../server/src/rescue/rescuePoint';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo';
import { fakeTileEnv, startFakeTiles, type FakeTiles } from '../server/test/fakeTiles';
import { checkEveryScreen } from './accessibility';
import { streetTiles } from './mapFixture';

/** The instant the server and the browser clock are fixed to in every scenario. */
export const fixedNow = '2026-10-15T08:00:00Z';

/** Berlin, the position the browser reports. */
export const berlin = { latitude: 52.52, longitude: 13.405 };

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseUrl: string;
  /** The map's tile source on loopback. */
  readonly tiles: FakeTiles;
  /** The server's data folder, for its command line (`feedback list`). */
  readonly dataDir: string;
  /** Stops the data server while the page stays open, as a lost connection would. */
  readonly stopServer: () => Promise<void>;
}

export interface SessionOptions {
  readonly locale: 'en-US' | 'de-DE' | 'he-IL';
  readonly timezoneId?: string;
  /** Imported into the server's store before it starts. */
  readonly rescuePoints?: readonly RescuePoint[];
  /** The browser refuses the position, as after the user said no. */
  readonly positionRefused?: boolean;
  /**
   * The scenario asks the server for places: their index is built before the page opens, as a
   * server that has run a while holds it, so no wait in the scenario races its building.
   */
  readonly placeIndex?: boolean;
}

export const phoneViewport = { width: 411, height: 731 };

export function artifactPath(name: string): string {
  mkdirSync(resolve('e2e/artifacts'), { recursive: true });
  return resolve('e2e/artifacts', name);
}

/** The web build to serve: dist/web, or an engineer's own export while others build theirs. */
export const webDir = resolve(process.env.VARNHOLT_WEB_DIR || 'dist/web');

/** Starts the real server with the web build and a browser page at phone size, runs the scenario, stops both. */
export async function withApp(
  options: SessionOptions,
  scenario: (session: AppSession) => Promise<void>,
): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-e2e-'));
  const weather = await startFakeOpenMeteo({ now: fixedNow });
  const tiles = await startFakeTiles(streetTiles(berlin));
  if (options.rescuePoints) {
    const db = openDatabase(dataDir);
    await sqliteRescueStore(db).importPoints(options.rescuePoints);
    db.close();
  }
  let browser: Browser | undefined;
  let app: Awaited<ReturnType<typeof buildApp>> | undefined;
  const stopServer = async () => {
    const running = app;
    app = undefined;
    await running?.close();
  };
  try {
    app = await buildApp(
      configFromEnv({
        VARNHOLT_DATA_DIR: dataDir,
        VARNHOLT_NOW: fixedNow,
        VARNHOLT_WEB_DIR: webDir,
        VARNHOLT_WEATHER_URL: weather.url,
        ...fakeTileEnv(tiles.url),
      }),
    );
    const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
    if (options.placeIndex) await sharedCityIndex();
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        // The map draws with WebGL, which a headless machine has only in software.
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
        // A smooth scroll runs on the real clock, which the scenarios would have to race.
        '--disable-smooth-scrolling',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const context = await browser.newContext({
      viewport: phoneViewport,
      deviceScaleFactor: 2,
      locale: options.locale,
      timezoneId: options.timezoneId ?? 'Europe/Berlin',
      geolocation: berlin,
      permissions: options.positionRefused ? [] : ['geolocation'],
    });
    const page = await context.newPage();
    const screens = await checkEveryScreen(context, page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.clock.install({ time: new Date(fixedNow) });
    await page.goto(baseUrl);
    await scenario({ page, context, baseUrl, tiles, dataDir, stopServer });
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors.join('; ')}`);
    const violations = await screens.finish();
    if (violations.length > 0) {
      throw new Error(`accessibility violations:\n${violations.join('\n')}`);
    }
  } finally {
    await browser?.close();
    await stopServer();
    await weather.close();
    await tiles.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
