/*
 * Turns stored messages into indented text blocks for reading, in the order given, leaving out
 * contact and platform parts that are empty.
 */
import type { StoredFeedback } from './feedbackStore.ts';

/** The operator's view of the stored messages, as `feedback list` prints them. */
export function formatFeedback(messages: readonly StoredFeedback[]): string {
  if (messages.length === 0) return 'No feedback stored.\n';
  return messages
    .map((m) => {
      const contact = [m.email && `e-mail: ${m.email}`, m.phone && `phone: ${m.phone}`]
        .filter(Boolean)
        .join(', ');
      const head = [`#${m.id}`, m.receivedAt, contact || 'no contact given'].join('  ');
      const platform = m.platform ? `\n  platform: ${m.platform}` : '';
      // Each block ends in a newline and the join adds another, which leaves a blank line between
      // messages.
      return `${head}${platform}\n  ${m.text.replace(/\n/g, '\n  ')}\n`;
    })
    .join('\n');
}
