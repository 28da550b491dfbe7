import { readFileSync } from 'node:fs';
import { posix } from 'node:path';

/** One `COPY`: sources from the build context, or from an earlier stage with `from`. */
export interface Copy {
  readonly from: string | undefined;
  readonly sources: readonly string[];
  /** Absolute in the image, resolved against the stage's working folder. */
  readonly dest: string;
  /** The destination is a folder (ends with a slash, or several sources). */
  readonly intoFolder: boolean;
}

/** What a stage does, step by step, as far as the image's files go. */
export type Step =
  | { readonly kind: 'copy'; readonly copy: Copy }
  | { readonly kind: 'run'; readonly command: string; readonly workdir: string };

export interface Stage {
  readonly name: string | undefined;
  readonly base: string;
  readonly steps: Step[];
  workdir: string;
  readonly env: Record<string, string>;
  user: string | undefined;
  cmd: string[] | undefined;
  healthcheck: string[] | undefined;
}

/** Instructions one per line: comments dropped, continued lines joined. */
function instructions(text: string): { keyword: string; rest: string }[] {
  const lines = text.split('\n').filter((line) => !line.trim().startsWith('#'));
  const joined = lines.join('\n').replace(/\\\n/g, ' ');
  return joined
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const space = line.search(/\s/);
      return { keyword: line.slice(0, space).toUpperCase(), rest: line.slice(space).trim() };
    });
}

function envPairs(rest: string): [string, string][] {
  return [...rest.matchAll(/(\w+)=("[^"]*"|\S+)/g)].map(
    (m) => [m[1]!, m[2]!.replace(/^"|"$/g, '')] as [string, string],
  );
}

function substitute(text: string, args: Record<string, string>): string {
  return text.replace(/\$\{(\w+)\}|\$(\w+)/g, (_, a: string, b: string) => args[a ?? b] ?? '');
}

/** The stages of a Dockerfile, in order; the last is the image. */
export function parseDockerfile(path: string): Stage[] {
  const stages: Stage[] = [];
  const args: Record<string, string> = {};
  for (const { keyword, rest } of instructions(readFileSync(path, 'utf8'))) {
    const stage = stages.at(-1);
    if (keyword === 'ARG' && !stage) {
      const [name, value = ''] = rest.split('=');
      args[name!] = value;
    } else if (keyword === 'FROM') {
      const [base, , name] = substitute(rest, args).split(/\s+/);
      stages.push({
        name,
        base: base!,
        steps: [],
        workdir: '/',
        env: {},
        user: undefined,
        cmd: undefined,
        healthcheck: undefined,
      });
    } else if (!stage) {
      throw new Error(`${keyword} before the first FROM`);
    } else if (keyword === 'WORKDIR') {
      stage.workdir = posix.resolve(stage.workdir, rest);
    } else if (keyword === 'ENV') {
      for (const [name, value] of envPairs(rest)) stage.env[name] = value;
    } else if (keyword === 'USER') {
      stage.user = rest;
    } else if (keyword === 'CMD') {
      stage.cmd = JSON.parse(rest) as string[];
    } else if (keyword === 'HEALTHCHECK') {
      stage.healthcheck = JSON.parse(rest.slice(rest.indexOf('CMD') + 3).trim()) as string[];
    } else if (keyword === 'RUN') {
      stage.steps.push({ kind: 'run', command: rest, workdir: stage.workdir });
    } else if (keyword === 'COPY') {
      const words = rest.split(/\s+/);
      const flags = words.filter((w) => w.startsWith('--'));
      const paths = words.filter((w) => !w.startsWith('--'));
      const from = flags.find((f) => f.startsWith('--from='))?.slice('--from='.length);
      const dest = paths.at(-1)!;
      stage.steps.push({
        kind: 'copy',
        copy: {
          from,
          sources: paths.slice(0, -1),
          dest: posix.resolve(stage.workdir, dest),
          intoFolder: dest.endsWith('/') || paths.length > 2,
        },
      });
    } else if (!['EXPOSE', 'LABEL', 'STOPSIGNAL'].includes(keyword)) {
      throw new Error(`the image test does not know what ${keyword} does to the image`);
    }
  }
  return stages;
}

/** `.dockerignore` as a test of a context path: what `COPY` leaves out. */
export function dockerIgnore(path: string): (contextPath: string) => boolean {
  const patterns = readFileSync(path, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
  if (patterns.some((p) => p.startsWith('!'))) throw new Error('exceptions are not understood');
  const expressions = patterns.map((pattern) => {
    const source = pattern
      .replace(/\/+$/, '')
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*\*/g, '§')
      .replace(/\*/g, '[^/]*')
      .replace(/\?/g, '[^/]')
      .replace(/§/g, '.*');
    // A pattern that names a folder leaves out everything in it.
    return new RegExp(`^${source}(/.*)?$`);
  });
  return (contextPath) => expressions.some((e) => e.test(posix.normalize(contextPath)));
}
