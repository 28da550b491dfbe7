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
   * StoreUnavailable when it cannot be kept.
   */
  add(message: FeedbackMessage, receivedAt: Date): Promise<number>;
  /** Every stored message, the newest first. */
  list(): Promise<StoredFeedback[]>;
  /** Rejects, saying why, when the store cannot take messages now. */
  ready(): Promise<void>;
}
