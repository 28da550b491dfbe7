import type { FeedbackMessage } from './feedbackStore.ts';

/** The longest text each field may hold. */
export const FEEDBACK_LIMITS = { text: 5000, email: 200, phone: 200, platform: 1000 } as const;

export class FeedbackRefused extends Error {}

/**
 * Checks a posted body by hand rather than by schema: the schema validator would turn
 * a number or a one-element list into text and let it through.
 */
export function checkFeedback(body: unknown): FeedbackMessage {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new FeedbackRefused('The body must be a JSON object');
  }
  const fields = body as Record<string, unknown>;
  const text = (name: keyof typeof FEEDBACK_LIMITS): string => {
    const value = fields[name] ?? '';
    if (typeof value !== 'string') throw new FeedbackRefused(`${name} must be text`);
    // PostgreSQL keeps no NUL in text, and none belongs in a message.
    if (value.includes('\u0000')) throw new FeedbackRefused(`${name} must not hold NUL characters`);
    // Half of a UTF-16 pair, which JSON lets through as an escape, has no UTF-8 form to store.
    if (/\p{Cs}/u.test(value)) throw new FeedbackRefused(`${name} must be valid Unicode text`);
    if (value.length > FEEDBACK_LIMITS[name]) {
      throw new FeedbackRefused(`${name} is longer than ${FEEDBACK_LIMITS[name]} characters`);
    }
    return value;
  };
  for (const flag of ['feedback', 'varnholt']) {
    if (fields[flag] !== undefined && typeof fields[flag] !== 'boolean') {
      throw new FeedbackRefused(`${flag} must be true or false`);
    }
  }
  const message = {
    text: text('text'),
    email: text('email'),
    phone: text('phone'),
    platform: text('platform'),
  };
  if (message.text === '') throw new FeedbackRefused('text must not be empty');
  return message;
}
