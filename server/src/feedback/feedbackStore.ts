export interface FeedbackMessage {
  readonly text: string;
  readonly email: string;
  readonly phone: string;
  readonly platform: string;
}

export interface StoredFeedback extends FeedbackMessage {
  readonly id: number;
  /** ISO instant with milliseconds. */
  readonly receivedAt: string;
}

export interface FeedbackStore {
  /**
   * Stores the message and gives its id, higher than every id before it; rejects with
   * StoreUnavailable when it cannot be kept. A message whose `messageId` is stored already
   * is not stored again: the id of the one stored is given.
   */
  add(message: FeedbackMessage, receivedAt: Date, messageId?: string): Promise<number>;
  /** Every stored message, the newest first. */
  list(): Promise<StoredFeedback[]>;
  /** Rejects, saying why, when the store cannot take messages now. */
  ready(): Promise<void>;
}
