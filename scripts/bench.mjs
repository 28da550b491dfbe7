// Runs every benchmark in bench/ and prints its figures.
import { readdirSync } from 'node:fs';
import { runStep } from './run-step.mjs';

for (const file of readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  runStep(file, 'node', ['--import', 'tsx', `bench/${file}`], {
    TZ: 'UTC',
    NODE_ENV: 'production',
  });
}
