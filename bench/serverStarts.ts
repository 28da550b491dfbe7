// The server started as `npm start` starts it, in a process of its own, and the first world view
// it answers after that start beside the next ones.
import { startServerProcess, type ServerProcess } from '../server/test/servers/serverProcess.ts';
import { median } from './median';
import { rescueViews } from './serverBenchInputs';
import { ok, timedMs, warmDecoders } from './serverProbes';

/** Started once its place search answers, which waits for the city index: a server that has started. */
export async function startServer(env: Readonly<Record<string, string>>): Promise<ServerProcess> {
  // As `npm start` runs the server (scripts/start.mjs).
  const server = await startServerProcess({ ...env, NODE_OPTIONS: '--max-old-space-size=256' });
  try {
    await ok(`${server.base}/vh2.0/api/app_autocomplete.php?term=berlin`);
  } catch (error) {
    await server.stop();
    throw error;
  }
  return server;
}

export interface FirstView {
  readonly firstMs: number;
  /** The median of the five after it. */
  readonly nextMs: number;
}

export async function firstWorldView(base: string): Promise<FirstView> {
  await warmDecoders();
  const url = `${base}/vh2.0/api/getAppData.php?${rescueViews[1]}&rescuePoints=1`;
  const firstMs = await timedMs(url);
  const next: number[] = [];
  for (let i = 0; i < 5; i++) next.push(await timedMs(url));
  return { firstMs, nextMs: median(next) };
}
