export interface WebApp {
  /** Makes the app open without a connection and names the page's language. */
  prepare(displayLanguage: string): void;
  /** Whether the browser has no connection now; a phone answers false. */
  offline(): boolean;
  /** Calls `listener` whenever the connection comes or goes; returns the way to stop. */
  onConnectionChange(listener: () => void): () => void;
}
