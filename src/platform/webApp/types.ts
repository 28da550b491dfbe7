export interface WebApp {
  /** Names the page's language. */
  prepare(displayLanguage: string): void;
  /** Makes the app open without a connection; its copies are fetched once this is called. */
  keepForOffline(): void;
  /** Whether the browser has no connection now; a phone answers false. */
  offline(): boolean;
  /** Calls `listener` whenever the connection comes or goes; returns the way to stop. */
  onConnectionChange(listener: () => void): () => void;
}
