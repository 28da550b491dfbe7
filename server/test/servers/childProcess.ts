import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';
import { openSync, readFileSync } from 'node:fs';

export interface Started {
  readonly child: ChildProcess;
  /** The program's output so far. */
  log(): string;
  /** Resolves with the exit code once the program has ended. */
  readonly exited: Promise<number | null>;
  /** Ends the program with `signal` and waits for it. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** Starts a program with its output going to `logFile`, so a failure can show it. */
export function startProgram(
  command: string,
  args: readonly string[],
  logFile: string,
  options: SpawnOptions = {},
): Started {
  const log = openSync(logFile, 'a');
  const child = spawn(command, args, { ...options, stdio: ['ignore', log, log] });
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  return {
    child,
    log: () => readFileSync(logFile, 'utf8'),
    exited,
    async stop(signal = 'SIGTERM') {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await exited;
    },
  };
}

/** Tries `ready` until it resolves, failing when the program ends first or time runs out. */
export async function waitUntilReady(
  program: Started,
  ready: () => Promise<unknown>,
  what: string,
  timeoutMs = 20_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let ended = false;
  void program.exited.then(() => (ended = true));
  for (;;) {
    try {
      await ready();
      return;
    } catch (error) {
      if (ended || Date.now() > deadline) {
        const why = ended ? 'ended before it was ready' : `not ready in ${timeoutMs} ms (${error})`;
        throw new Error(`${what} ${why}:\n${program.log().slice(-2000)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
