// What the server benchmark waits with: a server process that answers, an answer that must be
// 200, the time of one request, the client's own first decoding and a process's resident memory.
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

export async function started(child: ChildProcess, url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`${url}: the process ended`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`${url} did not answer`);
}

export async function ok(url: string): Promise<string> {
  const response = await fetch(url);
  const body = await response.text();
  if (response.status !== 200) throw new Error(`${url} answered ${response.status}: ${body}`);
  return body;
}

/** Resident memory of a process now (VmRSS) or at its peak so far (VmHWM), in MB. */
export function rssMb(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const line = new RegExp(`${field}:\\s+(\\d+) kB`).exec(
    readFileSync(`/proc/${pid}/status`, 'utf8'),
  );
  return Number(line?.[1] ?? NaN) / 1024;
}

export async function timedMs(url: string): Promise<number> {
  const begun = performance.now();
  await ok(url);
  return performance.now() - begun;
}

/**
 * Has this process decode a Brotli and a gzip answer of its own making once, so that a first
 * answer's time is the server's and not this client's first use of its decoders (3 ms).
 */
export async function warmDecoders(): Promise<void> {
  const body = Buffer.from(JSON.stringify({ text: 'Rettungspunkt '.repeat(200) }));
  const encoded = { br: brotliCompressSync(body), gzip: gzipSync(body) };
  const server = createServer((request, response) => {
    const encoding = request.url === '/br' ? 'br' : 'gzip';
    response.writeHead(200, { 'content-encoding': encoding, 'content-type': 'application/json' });
    response.end(encoded[encoding]);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    for (const encoding of ['br', 'gzip']) await ok(`http://127.0.0.1:${port}/${encoding}`);
  } finally {
    server.close();
  }
}
