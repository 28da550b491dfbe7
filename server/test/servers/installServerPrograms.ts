// Run before the server tests: as root with apt-get, installs the PostgreSQL and Redis that
// the tests start; otherwise says in one line what is missing and fails.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DEBIAN_PACKAGES, findServerPrograms, serverPrograms } from './serverPrograms.ts';

const found = findServerPrograms();
if (!found.postgresBin || !found.redisServer) {
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log(`Installing ${DEBIAN_PACKAGES.join(' and ')} from Debian packages ...`);
    execSync(
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${DEBIAN_PACKAGES.join(' ')}`,
      { stdio: 'inherit', shell: '/bin/sh' },
    );
  }
  try {
    serverPrograms();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
