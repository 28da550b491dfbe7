// Runs every benchmark in bench/ and prints its figures; the web figures need a current build,
// the shared-store figures PostgreSQL and Redis. The drawing benchmarks render under Jest.
import { readdirSync } from 'node:fs';
import { runStep } from './run-step.mjs';
import { buildWeb } from './web-build.mjs';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
runStep('database servers', 'node', [
  '--import',
  'tsx',
  'server/test/servers/installServerPrograms.ts',
]);
buildWeb();
for (const file of readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  runStep(file, 'node', ['--import', 'tsx', `bench/${file}`], {
    TZ: 'UTC',
    NODE_ENV: 'production',
    CHROMIUM_PATH: chromium,
  });
}
runStep('drawing', 'npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], { TZ: 'UTC' });
