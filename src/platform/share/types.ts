export interface ShareContent {
  readonly message: string;
  readonly url: string;
  readonly title: string;
}

/** `copied`: no share sheet, the link went to the clipboard instead, which the user should be told. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareService {
  /** Opens the system's share sheet; a cancelled sheet counts as shared. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
