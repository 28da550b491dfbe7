// The data server in watch mode on every interface, so that a phone on the same network reaches
// it, beside the Expo development server for the development build.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const children = [
  // Started by node itself, not through npx's shell, so that a stop reaches the server and it
  // can close its database.
  spawn(process.execPath, [require.resolve('tsx/cli'), 'watch', 'server/src/cli.ts', 'serve'], {
    stdio: 'inherit',
    env: { HOST: '0.0.0.0', VARNHOLT_CORS_ORIGINS: 'http://localhost:8081', ...process.env },
  }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--dev-client'], {
    stdio: 'inherit',
  }),
];
let stopping = false;
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
for (const child of children) {
  child.on('exit', (code) => {
    stop('SIGTERM');
    if (children.every((other) => other.exitCode !== null || other.signalCode !== null))
      process.exit(code ?? 0);
  });
}
