import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

export interface ThreadBundle {
  /** The bundled module, plain JavaScript. */
  readonly file: string;
  remove(): Promise<void>;
}

/**
 * A TypeScript module and what it imports as one JavaScript file, for worker threads. A thread
 * that loads TypeScript itself starts a loader thread of its own beside it, about 30 MB each.
 */
export async function threadBundle(entry: URL): Promise<ThreadBundle> {
  const dir = await mkdtemp(join(tmpdir(), 'varnholt-thread-'));
  const file = join(dir, 'thread.mjs');
  try {
    await build({
      entryPoints: [fileURLToPath(entry.href)],
      outfile: file,
      bundle: true,
      platform: 'node',
      format: 'esm',
      logLevel: 'silent',
    });
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
  return { file, remove: () => rm(dir, { recursive: true, force: true }) };
}
