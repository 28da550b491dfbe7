// The yardstick of the phone benchmark: the blank TypeScript template of Expo SDK 56, exported
// for the web as ours is and with the same compressed copies. Built once in a folder of its own
// (out of reach of our own bundler and checks); only its web build is kept.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const TEMPLATE = 'expo-template-blank-typescript@~56.0.0';
export const BLANK_WEB_DIR = resolve('bench/results/blank-web');

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The blank app's web build, made from the template on first use. */
export function blankWebBuild(): string {
  if (existsSync(join(BLANK_WEB_DIR, 'index.html'))) return BLANK_WEB_DIR;
  console.log(`phone: building the blank Expo app once into ${BLANK_WEB_DIR}`);
  const work = mkdtempSync(join(tmpdir(), 'varnholt-blank-app-'));
  try {
    const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: work })
      .toString()
      .trim();
    run('tar', ['xzf', tarball], work);
    const app = join(work, 'package');
    run('npm', ['install', '--no-audit', '--no-fund'], app);
    // What the template asks for before it runs on the web.
    run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], app);
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], app);
    run('node', [resolve('scripts/compress-web.mjs'), join(app, 'dist')], app);
    mkdirSync(BLANK_WEB_DIR, { recursive: true });
    cpSync(join(app, 'dist'), BLANK_WEB_DIR, { recursive: true });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return BLANK_WEB_DIR;
}
