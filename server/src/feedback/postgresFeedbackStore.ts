/*
 * Keeps feedback messages in PostgreSQL's `feedback` table through the pool it is given. The
 * unique index on message_id decides which of two messages with the same id is kept; the insert
 * that loses gives no row, and a second query then fetches the id of the one stored.
 */
import type pg from 'pg';
import { postgresReadiness } from '../database/readiness.ts';
import type { FeedbackStore } from './feedbackStore.ts';

interface Row {
  id: number;
  received_at: Date;
  text: string;
  email: string;
  phone: string;
  platform: string;
}

export function postgresFeedbackStore(pool: pg.Pool): FeedbackStore {
  return {
    async add(m, receivedAt, messageId) {
      const { rows } = await pool.query<{ id: number }>(
        `INSERT INTO feedback (received_at, text, email, phone, platform, message_id)
         VALUES ($1, $2, $3, $4, $5, $6) ON CONFLICT (message_id) DO NOTHING RETURNING id`,
        [receivedAt, m.text, m.email, m.phone, m.platform, messageId ?? null],
      );
      // A repeat waited for the first to commit: a statement of its own sees it.
      const id =
        rows[0]?.id ??
        (
          await pool.query<{ id: number }>('SELECT id FROM feedback WHERE message_id = $1', [
            messageId,
          ])
        ).rows[0]?.id;
      // Without a messageId the insert stores NULL, which never conflicts, so its own row gives
      // the id and the lookup is not run.
      if (id === undefined) throw new Error('the feedback insert returned no id');
      return id;
    },
    async list() {
      const { rows } = await pool.query<Row>(
        'SELECT id, received_at, text, email, phone, platform FROM feedback ORDER BY id DESC',
      );
      return rows.map(({ received_at, ...message }) => ({
        ...message,
        receivedAt: received_at.toISOString(),
      }));
    },
    ready: postgresReadiness(pool),
  };
}
