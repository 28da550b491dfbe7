import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Debian packages that bring the programs, for the one-line message and the installer. */
export const DEBIAN_PACKAGES = ['postgresql', 'redis-server'] as const;

export interface ServerPrograms {
  /** Folder of initdb and postgres. */
  readonly postgresBin: string;
  readonly redisServer: string;
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, name);
    if (dir && existsSync(file)) return file;
  }
  return undefined;
}

// Debian keeps initdb and postgres out of PATH, in a folder per major version.
function postgresBin(): string | undefined {
  const initdb = onPath('initdb');
  if (initdb && onPath('postgres')) return join(initdb, '..');
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  const newest = readdirSync(root)
    .filter((version) => existsSync(join(root, version, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a))[0];
  return newest === undefined ? undefined : join(root, newest, 'bin');
}

/** Where PostgreSQL and Redis are, or undefined for each one that is missing. */
export function findServerPrograms(): Partial<ServerPrograms> {
  return { postgresBin: postgresBin(), redisServer: onPath('redis-server') };
}

/** The programs, or a one-line error that says what to install. */
export function serverPrograms(): ServerPrograms {
  const { postgresBin, redisServer } = findServerPrograms();
  if (postgresBin && redisServer) return { postgresBin, redisServer };
  const missing = [!postgresBin && 'PostgreSQL', !redisServer && 'Redis'].filter(Boolean);
  throw new Error(
    `${missing.join(' and ')} not found: install Debian's ${DEBIAN_PACKAGES.join(' and ')} ` +
      '(npm test does so itself as root)',
  );
}

/** The user PostgreSQL runs as: itself when not root, since it refuses to run as root. */
export function postgresUser(): { uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const ids = (flag: string) =>
    Number(execFileSync('id', [flag, 'postgres'], { encoding: 'utf8' }));
  try {
    return { uid: ids('-u'), gid: ids('-g') };
  } catch {
    throw new Error('PostgreSQL does not run as root and there is no user "postgres" to run it');
  }
}
