import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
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
  // Port 0 and the address the server announces: a port found free beforehand can be taken
  // by another test's program meanwhile, whose /health would then answer for this one.
  const program = startProgram(
    process.execPath,
    ['--import', 'tsx', CLI, 'serve'],
    join(dir, 'server.log'),
    { env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env } },
  );
  let base = '';
  try {
    await waitUntilReady(
      program,
      async () => {
        base = announcedBase(program.log());
        const response = await fetch(`${base}/health`);
        if (!response.ok) throw new Error(`health answered ${response.status}`);
      },
      'the server',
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

function announcedBase(log: string): string {
  const announced = /Varnholt data server on (http:\/\/\S+)/.exec(log);
  if (!announced?.[1]) throw new Error('not listening yet');
  return announced[1];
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
