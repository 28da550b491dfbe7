import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { ServerConfig } from '../src/config.ts';
import type { FeedbackMessage } from '../src/feedback/feedbackStore.ts';
import { storeBackends, withDataStores } from './storeBackends.ts';

type StoreCase = readonly [name: string, run: (config: ServerConfig) => Promise<void>];

const message = (text: string, fields: Partial<FeedbackMessage> = {}): FeedbackMessage => ({
  text,
  email: 'jaeger@example.org',
  phone: '+49 170 1234567',
  platform: '{"os":"android"}',
  ...fields,
});

/** One table of cases, run against every database the stores can live in. */
const cases: readonly StoreCase[] = [
  [
    'feedback: an empty store lists nothing',
    (config) =>
      withDataStores(config, async ({ feedback }) => {
        assert.deepEqual(await feedback.list(), []);
      }),
  ],
  [
    'feedback: ids rise, the list is newest first and every field and instant comes back as given',
    (config) =>
      withDataStores(config, async ({ feedback }) => {
        const given = [
          message('Erste Nachricht'),
          message('Zeilen\nund „Zeichen“ 🦌', { email: '', phone: '' }),
          message('ä'.repeat(5000), { platform: '' }),
        ];
        const at = (i: number) => new Date(Date.UTC(2026, 9, 15, 8, 0, i, 123));
        const ids: number[] = [];
        for (const [i, m] of given.entries()) ids.push(await feedback.add(m, at(i)));
        assert.ok(ids[0]! < ids[1]! && ids[1]! < ids[2]!, `ids ${ids}`);
        assert.deepEqual(
          await feedback.list(),
          given.map((m, i) => ({ id: ids[i]!, receivedAt: at(i).toISOString(), ...m })).reverse(),
        );
      }),
  ],
  [
    'feedback: messages added at once all arrive, each with an id of its own',
    (config) =>
      withDataStores(config, async ({ feedback }) => {
        const at = new Date('2026-10-15T08:00:00Z');
        const ids = await Promise.all(
          Array.from({ length: 20 }, (_, i) => feedback.add(message(`Nachricht ${i}`), at)),
        );
        assert.equal(new Set(ids).size, 20);
        assert.equal((await feedback.list()).length, 20);
      }),
  ],
  [
    'schema: the first opening applies every step, a later one nothing, and the data stays',
    async (config) => {
      const first = await withDataStores(config, async ({ schema, feedback }) => {
        await feedback.add(message('bleibt'), new Date());
        return schema;
      });
      assert.ok(first.version >= 1);
      assert.deepEqual(
        first.applied.map((m) => m.version),
        Array.from({ length: first.version }, (_, i) => i + 1),
      );
      await withDataStores(config, async ({ schema, feedback }) => {
        assert.deepEqual(schema, { version: first.version, applied: [] });
        assert.deepEqual(
          (await feedback.list()).map((m) => m.text),
          ['bleibt'],
        );
      });
    },
  ],
  [
    'schema: copies starting together apply each step once and all start',
    async (config) => {
      const schemas = await Promise.all(
        Array.from({ length: 4 }, () => withDataStores(config, async ({ schema }) => schema)),
      );
      const applied = schemas.flatMap((s) => s.applied.map((m) => m.version));
      assert.equal(new Set(applied).size, applied.length, `applied twice: ${applied}`);
      assert.equal(applied.length, schemas[0]!.version);
    },
  ],
];

const stores = storeBackends();
before(() => stores.start());
after(() => stores.stop());

for (const backend of stores.backends) {
  describe(`stores on ${backend.name}`, () => {
    for (const [name, run] of cases) {
      test(name, async () => run(await backend.fresh()));
    }
  });
}
