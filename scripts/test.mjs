/*
 * Runs the project's checks one after another, from the type checks to the browser tests. runStep
 * ends the process at the first failure, so a later step, and the closing line, is reached only
 * when all before it passed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runStep } from './run-step.mjs';

const started = Date.now();
runStep('type check (app)', 'npx', ['tsc', '--noEmit']);
runStep('type check (server)', 'npx', ['tsc', '--noEmit', '-p', 'server']);
runStep('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
runStep('unit and component tests', 'npx', ['jest', '--ci'], { TZ: 'UTC' });
runStep('native projects (expo prebuild)', 'node', ['--test', 'scripts/prebuild.test.mjs']);
runStep('server tests', 'npm', ['test', '-w', 'server'], { TZ: 'UTC' });
/**
 * Only the success of each export counts; the bundles themselves are thrown away.
 */
const bundles = mkdtempSync(join(tmpdir(), 'varnholt-bundles-'));
for (const platform of ['android', 'ios']) {
  runStep(`${platform} bundle`, 'npx', [
    'expo',
    'export',
    '-p',
    platform,
    '--output-dir',
    join(bundles, platform),
    '--no-minify',
  ]);
}
rmSync(bundles, { recursive: true, force: true });
runStep('browser tests', 'node', ['scripts/e2e.mjs']);
console.log(`\nAll steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
