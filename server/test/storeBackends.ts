import { configFromEnv, type ServerConfig } from '../src/config.ts';
import { openDataStores, type DataStores } from '../src/database/dataStores.ts';
import type { FaultLog } from '../src/faultLog.ts';
import { startPostgres, type PostgresServer } from './servers/postgresServer.ts';
import { tempDataDir } from './testApp.ts';

/** A database kind the stores run on, and how to get an empty one of it. */
export interface StoreBackend {
  readonly name: string;
  /** Settings naming an empty database of this kind. */
  fresh(): Promise<ServerConfig>;
}

export interface StoreBackends {
  readonly backends: readonly StoreBackend[];
  /** Starts the database servers the backends need. */
  start(): Promise<void>;
  /** Stops them and removes every folder handed out. */
  stop(): Promise<void>;
}

/** SQLite in a fresh data folder, and PostgreSQL with a fresh database on a server of its own. */
export function storeBackends(): StoreBackends {
  let postgres: PostgresServer | undefined;
  const folders: (() => void)[] = [];
  const dataDir = () => {
    const data = tempDataDir();
    folders.push(data.remove);
    return data.dir;
  };
  return {
    backends: [
      { name: 'SQLite', fresh: async () => configFromEnv({ VARNHOLT_DATA_DIR: dataDir() }) },
      {
        name: 'PostgreSQL',
        async fresh() {
          if (!postgres) throw new Error('PostgreSQL was not started');
          return configFromEnv({
            VARNHOLT_DATA_DIR: dataDir(),
            VARNHOLT_DATABASE_URL: await postgres.createDatabase(),
          });
        },
      },
    ],
    async start() {
      postgres = await startPostgres();
    },
    async stop() {
      await postgres?.stop();
      for (const remove of folders) remove();
    },
  };
}

/** Faults that a test does not look at. */
export const ignoredFaults: FaultLog = { report: () => undefined };

/** Opens the stores of `config`, runs `body` and closes them, also when the body fails. */
export async function withDataStores<T>(
  config: ServerConfig,
  body: (stores: DataStores) => Promise<T>,
): Promise<T> {
  const stores = await openDataStores(config, ignoredFaults);
  try {
    return await body(stores);
  } finally {
    await stores.close();
  }
}
