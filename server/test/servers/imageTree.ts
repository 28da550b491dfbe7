/**
 * Lays out an image's files as its Dockerfile copies them, without a container engine: the
 * build context is the worktree, and what a known RUN step leaves behind comes from the
 * worktree too (its installed modules, linked; its web build). A RUN step this file does not
 * know stops the layout, so the Dockerfile cannot grow a step the test silently skips.
 */
import { execFileSync } from 'node:child_process';
import { chownSync, cpSync, existsSync, mkdirSync, statSync, symlinkSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { dockerIgnore, parseDockerfile, type Stage } from './dockerfile.ts';

interface Entry {
  /** Absolute path in the image. */
  readonly at: string;
  /** Where its content is: a worktree path, or a fresh folder for `owned`. */
  readonly path?: string;
  /** Installed modules are linked, not copied: the test cannot install offline. */
  readonly link?: boolean;
  /** A folder made by the stage and given to the image's user. */
  readonly owned?: boolean;
  /** Copied from the build context, so .dockerignore applies. */
  readonly context?: boolean;
}

export interface ImageTree {
  /** The final stage: its working folder, settings, user and commands. */
  readonly image: Stage;
  /** The image's working folder in this layout. */
  readonly workdir: string;
  /** An image path as a path of this layout. */
  at(imagePath: string): string;
}

const under = (path: string, folder: string) =>
  path === folder || path.startsWith(folder === '/' ? '/' : `${folder}/`);

function knownRun(command: string, workdir: string, context: string): Entry[] {
  // Build tools for native modules: nothing the image keeps.
  if (/^apt-get update /.test(command)) return [];
  if (/^npm ci\b/.test(command)) {
    return ['node_modules', 'server/node_modules']
      .filter((p) => existsSync(join(context, p)))
      .map((p) => ({ at: posix.join(workdir, p), path: join(context, p), link: true }));
  }
  if (command === 'node scripts/web-build.mjs') {
    // The same step on the same sources; it does nothing when the last build is current.
    execFileSync(process.execPath, ['scripts/web-build.mjs'], { cwd: context, stdio: 'ignore' });
    return [{ at: posix.join(workdir, 'dist/web'), path: join(context, 'dist/web') }];
  }
  if (command === 'mkdir data && chown node:node data') {
    return [{ at: posix.join(workdir, 'data'), owned: true }];
  }
  throw new Error(`the image test does not know what "RUN ${command}" leaves in the image`);
}

function stageEntries(stage: Stage, stages: readonly Stage[], context: string): Entry[] {
  const entries: Entry[] = [];
  for (const step of stage.steps) {
    if (step.kind === 'run') {
      entries.push(...knownRun(step.command, step.workdir, context));
      continue;
    }
    const { from, sources, dest, intoFolder } = step.copy;
    const source = from === undefined ? undefined : stages.find((s) => s.name === from);
    if (from !== undefined && !source) throw new Error(`no stage named ${from}`);
    for (const src of sources) {
      if (!source) {
        const path = join(context, src);
        const folder = statSync(path).isDirectory();
        const at = folder || !intoFolder ? dest : posix.join(dest, posix.basename(src));
        entries.push({ at, path, context: true });
        continue;
      }
      for (const entry of stageEntries(source, stages, context)) {
        if (under(entry.at, src)) {
          entries.push({ ...entry, at: posix.join(dest, posix.relative(src, entry.at)) });
        } else if (under(src, entry.at) && entry.path) {
          const path = join(entry.path, posix.relative(entry.at, src));
          entries.push({ at: dest, path, context: entry.context });
        }
      }
    }
  }
  return entries;
}

/**
 * Lays out the last stage of `dockerfile` under `root`, the build context being `context`;
 * folders the image gives its user are owned by `owner` here.
 */
export function layOutImage(
  dockerfile: string,
  context: string,
  root: string,
  owner: { uid: number; gid: number } | undefined,
): ImageTree {
  const stages = parseDockerfile(dockerfile);
  const image = stages.at(-1)!;
  const ignored = dockerIgnore(join(context, '.dockerignore'));
  const fromContext = (path: string) => {
    const inContext = relative(context, path);
    return inContext.startsWith('..') || !ignored(inContext);
  };
  const at = (imagePath: string) => join(root, imagePath);
  for (const entry of stageEntries(image, stages, context)) {
    const target = at(entry.at);
    mkdirSync(dirname(target), { recursive: true });
    if (entry.owned) {
      mkdirSync(target, { recursive: true });
      if (owner) chownSync(target, owner.uid, owner.gid);
    } else if (entry.link) {
      symlinkSync(entry.path!, target);
    } else if (!entry.context) {
      cpSync(entry.path!, target, { recursive: true });
    } else if (fromContext(entry.path!)) {
      // Copied as `COPY` does: what .dockerignore names never reaches a stage.
      cpSync(entry.path!, target, { recursive: true, filter: fromContext });
    }
  }
  return { image, workdir: at(image.workdir), at };
}
