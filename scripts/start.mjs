import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { buildWeb } from './web-build.mjs';

buildWeb();
// Node itself, not npx: a SIGTERM passed on must reach the server for its graceful shutdown.
// The server keeps little (caches of bounded size, the city index): a heap held to 256 MB is
// collected before it grows, so a busy server stays near half a gigabyte with its threads.
const server = spawn(
  process.execPath,
  ['--max-old-space-size=256', '--import', 'tsx', 'server/src/cli.ts', 'serve'],
  {
    stdio: 'inherit',
    env: { VARNHOLT_WEB_DIR: resolve('dist/web'), ...process.env },
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
