import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { buildWeb } from './web-build.mjs';

buildWeb();
// Node itself, not npx: a SIGTERM passed on must reach the server for its graceful shutdown.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/cli.ts', 'serve'], {
  stdio: 'inherit',
  env: { VARNHOLT_WEB_DIR: resolve('dist/web'), ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
