import { Agent, request } from 'node:http';
import { readFileSync, writeFileSync } from 'node:fs';

export interface LoadResult {
  /** Answers by status; 0 counts requests that got no answer at all. */
  readonly statuses: ReadonlyMap<number, number>;
  /** Every Retry-After value the 503 answers carried, "none" for one without. */
  readonly retryAfter: ReadonlySet<string>;
  /** Milliseconds of each answer with status 200, in the order they came. */
  readonly okMs: readonly number[];
}

export interface LoadOptions {
  readonly base: string;
  readonly connections: number;
  readonly durationMs: number;
  /** The path of the n-th request. */
  readonly path: (n: number) => string;
}

/**
 * Keeps `connections` requests under way for `durationMs`, each connection sending its next as
 * soon as its last is answered, as a load generator does; bounded in time, loopback only.
 */
export async function loadLoop({
  base,
  connections,
  durationMs,
  path,
}: LoadOptions): Promise<LoadResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const statuses = new Map<number, number>();
  const retryAfter = new Set<string>();
  const okMs: number[] = [];
  const end = Date.now() + durationMs;
  let sent = 0;
  const count = (status: number) => statuses.set(status, (statuses.get(status) ?? 0) + 1);
  const once = (url: string) =>
    new Promise<void>((resolve) => {
      const begun = performance.now();
      const asked = request(url, { agent }, (response) => {
        response.resume();
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          count(status);
          if (status === 200) okMs.push(performance.now() - begun);
          if (status === 503) retryAfter.add(String(response.headers['retry-after'] ?? 'none'));
          resolve();
        });
      });
      asked.on('error', () => {
        count(0);
        resolve();
      });
      asked.end();
    });
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (Date.now() < end) await once(`${base}${path(sent++)}`);
    }),
  );
  agent.destroy();
  return { statuses, retryAfter, okMs };
}

/** The peak resident memory of a process so far (VmHWM), in MB. */
/** Starts the process's peak RSS afresh, so that what start-up took counts no more. */
export function resetPeakRss(pid: number): void {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
}

export function peakRssMb(pid: number): number {
  const line = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(line?.[1] ?? NaN) / 1024;
}
