import type { Db } from '../db.ts';
import type { FeedbackStore, StoredFeedback } from './feedbackStore.ts';

export function sqliteFeedbackStore(db: Db): FeedbackStore {
  const insert = db.prepare<[string, string, string, string, string]>(
    'INSERT INTO feedback (received_at, text, email, phone, platform) VALUES (?, ?, ?, ?, ?)',
  );
  const all = db.prepare<[], StoredFeedback>(
    `SELECT id, received_at AS receivedAt, text, email, phone, platform FROM feedback ORDER BY id DESC`,
  );
  return {
    add: async (m, receivedAt) =>
      Number(
        insert.run(receivedAt.toISOString(), m.text, m.email, m.phone, m.platform).lastInsertRowid,
      ),
    list: async () => all.all(),
  };
}
