import type { Db } from '../db.ts';
import { StoreUnavailable, writeWhenFree } from '../storeWrites.ts';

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
  /** Stores a message and gives its id; rejects with StoreUnavailable when it cannot be kept. */
  add(message: FeedbackMessage, receivedAt: Date): Promise<number>;
  /** Every stored message, the newest first. */
  list(): StoredFeedback[];
}

/** `fileProblem` tells what keeps the file from keeping a write; checked before each one. */
export function openFeedbackStore(
  db: Db,
  fileProblem: () => string | undefined = () => undefined,
): FeedbackStore {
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
    async add(m, receivedAt) {
      const problem = fileProblem();
      if (problem) throw new StoreUnavailable(problem);
      const { lastInsertRowid } = await writeWhenFree(() =>
        insert.run(receivedAt.toISOString(), m.text, m.email, m.phone, m.platform),
      );
      return Number(lastInsertRowid);
    },
    list: () => all.all(),
  };
}
