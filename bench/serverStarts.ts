// The server started as `npm start` starts it, in a process of its own, and the first world view
// it answers after that start beside the next ones.
import { spawn, type ChildProcess } from 'node:child_process';
import { freePort } from '../server/test/servers/freePort.ts';
import { median } from './median';
import { rescueViews } from './serverBenchInputs';
import { ok, started, timedMs, warmDecoders } from './serverProbes';

/** As `npm start` runs the server (scripts/start.mjs). */
const SERVER_HEAP = '--max-old-space-size=256';

export interface StartedServer {
  readonly child: ChildProcess;
  readonly base: string;
}

/** Started once its place search answers, which waits for the city index: a server that has started. */
export async function startServer(env: Readonly<Record<string, string>>): Promise<StartedServer> {
  const port = await freePort();
  const child = spawn('node', [SERVER_HEAP, '--import', 'tsx', 'server/src/cli.ts', 'serve'], {
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  try {
    await started(child, `${base}/health`);
    await ok(`${base}/vh2.0/api/app_autocomplete.php?term=berlin`);
  } catch (error) {
    child.kill();
    throw error;
  }
  return { child, base };
}

export async function stopServer({ child }: StartedServer): Promise<void> {
  if (child.exitCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await ended;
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
