import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { configFromEnv } from './config.ts';
import { checkDataDir, openDatabase } from './db.ts';
import { openFeedbackStore } from './feedback/feedbackStore.ts';
import { formatFeedback } from './feedback/formatFeedback.ts';
import { buildApp } from './http/app.ts';
import { sharedCityIndex } from './places/sharedCityIndex.ts';
import { decodeText } from './rescue/decodeText.ts';
import { importInBatches } from './rescue/importInBatches.ts';
import { parseRescueFile } from './rescue/parseRescueFile.ts';
import { openRescueStore } from './rescue/rescueStore.ts';

async function serve(): Promise<void> {
  const config = configFromEnv();
  checkDataDir(config.dataDir);
  const app = await buildApp(config);
  await app.listen({ port: config.port, host: config.host });
  console.log(`Varnholt data server on http://${config.host}:${config.port}`);
  // Built once now rather than on the first search.
  await sharedCityIndex();
}

async function importRescuePoints(file?: string): Promise<void> {
  if (!file) throw new Error('Usage: import-rescue-points FILE');
  const text = decodeText(readFileSync(resolve(process.env.INIT_CWD ?? '.', file)));
  const points = parseRescueFile(file, text);
  const db = openDatabase(configFromEnv().dataDir);
  // The cells of a large file are written all over the index; a larger cache spares the disk.
  db.pragma('cache_size = -131072');
  try {
    const { added, updated, unchanged } = importInBatches(openRescueStore(db), points);
    console.log(
      `${points.length} rescue points read: ${added} added, ${updated} updated, ${unchanged} unchanged.`,
    );
  } finally {
    db.close();
  }
}

async function feedback(subcommand?: string): Promise<void> {
  if (subcommand !== 'list') throw new Error('Usage: feedback list');
  const db = openDatabase(configFromEnv().dataDir);
  try {
    process.stdout.write(formatFeedback(openFeedbackStore(db).list()));
  } finally {
    db.close();
  }
}

const [command = 'serve', ...args] = process.argv.slice(2);
const commands: Record<string, (...args: string[]) => Promise<void>> = {
  serve,
  'import-rescue-points': importRescuePoints,
  feedback,
};
const run = commands[command];
if (!run) {
  console.error(`Unknown command "${command}". Commands: ${Object.keys(commands).join(', ')}`);
  process.exit(2);
}
run(...args).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
