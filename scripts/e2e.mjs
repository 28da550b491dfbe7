/*
 * Runs the browser tests one file at a time against an up-to-date web build, passing the Chromium
 * it found in CHROMIUM_PATH.
 */
import { readdirSync } from 'node:fs';
import { buildWeb } from './web-build.mjs';
import { runStep } from './run-step.mjs';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
buildWeb();
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => `e2e/${name}`);
runStep(
  'browser scenarios',
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  {
    CHROMIUM_PATH: chromium,
  },
);
