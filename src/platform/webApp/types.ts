export interface WebApp {
  /** Makes the app open without a connection and names the page's language. */
  prepare(displayLanguage: string): void;
}
