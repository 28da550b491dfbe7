import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { buildWeb } from './web-build.mjs';

buildWeb();
const server = spawn('npx', ['tsx', 'server/src/cli.ts', 'serve'], {
  stdio: 'inherit',
  env: { VARNHOLT_WEB_DIR: resolve('dist/web'), ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
