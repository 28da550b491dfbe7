import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { freePort } from './freePort.ts';
import { startProgram, waitUntilReady, type Started } from './childProcess.ts';

const CLI = join(import.meta.dirname, '../../src/cli.ts');
const run = promisify(execFile);

export interface ServerProcess {
  /** http://127.0.0.1:PORT */
  readonly base: string;
  readonly program: Started;
  /** Ends the server with SIGTERM and waits for it. */
  stop(): Promise<void>;
}

/** The data server as an operator starts it, `npm run server -- serve`, in a process of its own. */
export async function startServerProcess(
  env: Readonly<Record<string, string>>,
): Promise<ServerProcess> {
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-serve-'));
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const program = startProgram(
    process.execPath,
    ['--import', 'tsx', CLI, 'serve'],
    join(dir, 'server.log'),
    { env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), ...env } },
  );
  try {
    await waitUntilReady(
      program,
      async () => {
        const response = await fetch(`${base}/health`);
        if (!response.ok) throw new Error(`health answered ${response.status}`);
      },
      `the server on port ${port}`,
      30_000,
    );
  } catch (error) {
    await program.stop();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    base,
    program,
    async stop() {
      await program.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Runs a CLI command (`feedback list`, ...) with the given settings and gives its output. */
export async function runCli(
  env: Readonly<Record<string, string>>,
  ...args: string[]
): Promise<string> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', CLI, ...args], {
    env: { ...process.env, ...env },
  });
  return stdout;
}
