import type { Db } from '../db.ts';

export interface FeedbackMessage {
  readonly text: string;
  readonly email: string;
  readonly phone: string;
  readonly platform: string;
}

export interface StoredFeedback extends FeedbackMessage {
  readonly id: number;
  readonly receivedAt: string;
}

export interface FeedbackStore {
  add(message: FeedbackMessage, receivedAt: Date): number;
  /** Every stored message, the newest first. */
  list(): StoredFeedback[];
}

export function openFeedbackStore(db: Db): FeedbackStore {
  db.exec(`
    CREATE TABLE IF NOT EXISTS feedback (
      id INTEGER PRIMARY KEY,
      received_at TEXT NOT NULL,
      text TEXT NOT NULL,
      email TEXT NOT NULL,
      phone TEXT NOT NULL,
      platform TEXT NOT NULL
    )`);
  const insert = db.prepare<[string, string, string, string, string]>(
    'INSERT INTO feedback (received_at, text, email, phone, platform) VALUES (?, ?, ?, ?, ?)',
  );
  const all = db.prepare<[], StoredFeedback>(
    `SELECT id, received_at AS receivedAt, text, email, phone, platform FROM feedback ORDER BY id DESC`,
  );
  return {
    add: (m, receivedAt) =>
      Number(
        insert.run(receivedAt.toISOString(), m.text, m.email, m.phone, m.platform).lastInsertRowid,
      ),
    list: () => all.all(),
  };
}
