/*
 * Keeps feedback messages in the SQLite file through statements prepared once, so the schema must
 * be migrated before the store is made. A new message passes the file check, then an insert that
 * is tried again while another connection holds the write lock; a repeat ends in a lookup of the
 * id stored first.
 */
import type { Db } from '../database/db.ts';
import { sqliteReadiness } from '../database/readiness.ts';
import { StoreUnavailable, writeWhenFree } from '../database/storeWrites.ts';
import type { FeedbackStore, StoredFeedback } from './feedbackStore.ts';

/** `fileProblem` tells what keeps the file from keeping a write; checked before each one. */
export function sqliteFeedbackStore(
  db: Db,
  fileProblem: () => string | undefined = () => undefined,
): FeedbackStore {
  const insert = db.prepare<[string, string, string, string, string, string | null]>(
    `INSERT INTO feedback (received_at, text, email, phone, platform, message_id)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (message_id) DO NOTHING`,
  );
  const kept = db.prepare<[string], { id: number }>('SELECT id FROM feedback WHERE message_id = ?');
  const all = db.prepare<[], StoredFeedback>(
    `SELECT id, received_at AS receivedAt, text, email, phone, platform FROM feedback ORDER BY id DESC`,
  );
  return {
    async add(m, receivedAt, messageId) {
      const problem = fileProblem();
      if (problem) throw new StoreUnavailable(problem);
      const { changes, lastInsertRowid } = await writeWhenFree(() =>
        insert.run(
          receivedAt.toISOString(),
          m.text,
          m.email,
          m.phone,
          m.platform,
          messageId ?? null,
        ),
      );
      // On a conflict lastInsertRowid still holds this connection's previous insert: after ids 7
      // and 8, a repeat of 7 gives changes 0 and rowid 8, so the id is looked up.
      if (changes > 0 || messageId === undefined) return Number(lastInsertRowid);
      const row = kept.get(messageId);
      if (!row) throw new Error('a repeated feedback message is not stored');
      return row.id;
    },
    list: async () => all.all(),
    ready: sqliteReadiness(db, fileProblem),
  };
}
