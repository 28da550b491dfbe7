export interface ShareService {
  /** Opens the system's share sheet; resolves false where there is none or the user cancelled. */
  share(message: string): Promise<boolean>;
}
