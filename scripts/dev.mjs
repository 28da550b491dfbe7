/*
 * Runs the watched server and Expo side by side; when either exits or a signal arrives, both get
 * SIGTERM.
 */
import { spawn } from 'node:child_process';

/**
 * Variables set in the shell override the defaults here.
 */
const children = [
  spawn('npx', ['tsx', 'watch', 'server/src/cli.ts', 'serve'], {
    stdio: 'inherit',
    env: { HOST: '0.0.0.0', VARNHOLT_CORS_ORIGINS: 'http://localhost:8081', ...process.env },
  }),
  spawn('npx', ['expo', 'start'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
