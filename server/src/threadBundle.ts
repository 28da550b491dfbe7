import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const bundles = new Map<string, Promise<string>>();
let folder: string | undefined;

function bundleFolder(): string {
  if (!folder) {
    const made = mkdtempSync(join(tmpdir(), 'varnholt-threads-'));
    process.once('exit', () => rmSync(made, { recursive: true, force: true }));
    folder = made;
  }
  return folder;
}

/**
 * A TypeScript module and what it imports as one JavaScript file, for worker threads: a thread
 * that loads TypeScript itself starts a loader thread of its own beside it, some 30 MB each.
 * Made once per process, and removed when the process ends.
 */
export function threadBundle(entry: URL): Promise<string> {
  let bundle = bundles.get(entry.href);
  if (!bundle) {
    const outfile = join(bundleFolder(), `${bundles.size}.mjs`);
    bundle = build({
      entryPoints: [fileURLToPath(entry.href)],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'esm',
      logLevel: 'silent',
    }).then(() => outfile);
    // A failed build is tried again by the next caller.
    bundle.catch(() => bundles.delete(entry.href));
    bundles.set(entry.href, bundle);
  }
  return bundle;
}
