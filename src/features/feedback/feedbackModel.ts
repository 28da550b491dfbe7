export interface FeedbackFields {
  readonly phone: string;
  readonly email: string;
  readonly text: string;
}

export const emptyFeedback: FeedbackFields = { phone: '', email: '', text: '' };

export interface FeedbackView {
  /** The consent sentence and the send button, once the message holds anything, a blank too. */
  readonly canSend: boolean;
  /** The note that nobody can answer a message without a way to reach its writer. */
  readonly contactNote: boolean;
}

export function feedbackModel(fields: FeedbackFields): FeedbackView {
  const canSend = fields.text.length > 0;
  return { canSend, contactNote: canSend && fields.phone === '' && fields.email === '' };
}

export interface FeedbackBody {
  readonly text: string;
  readonly email: string;
  readonly phone: string;
  readonly feedback: true;
  /** JSON text naming the device's operating system and its version. */
  readonly platform: string;
  readonly varnholt: true;
  /** The same for every retry of one message, so the server keeps it once. */
  readonly messageId: string;
}

/** The fields go as typed: nothing is trimmed or checked. */
export function feedbackBody(
  fields: FeedbackFields,
  osDescription: string,
  messageId: string,
): FeedbackBody {
  return {
    text: fields.text,
    email: fields.email,
    phone: fields.phone,
    feedback: true,
    platform: JSON.stringify({ os: osDescription }),
    varnholt: true,
    messageId,
  };
}
