import { FeedbackRefused } from './checkFeedback.ts';

/** Letters, digits, "-" and "_": what an app makes of random bits, and nothing to escape. */
const MESSAGE_ID = /^[A-Za-z0-9_-]{8,64}$/;

/**
 * The id the app made for a message and sends again with every retry of it, so that a retry
 * of a message already kept is not kept twice; older apps send none.
 */
export function messageIdOf(body: unknown): string | undefined {
  const value = (body as Record<string, unknown> | null)?.messageId;
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !MESSAGE_ID.test(value)) {
    throw new FeedbackRefused('messageId must be 8 to 64 letters, digits, "-" or "_"');
  }
  return value;
}
