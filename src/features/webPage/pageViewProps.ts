export interface PageViewProps {
  readonly url: string;
  /** The data server's origin; messages of pages from anywhere else are dropped. */
  readonly trustedOrigin: string | undefined;
  /** The message as the page sent it, which need not be text. */
  readonly onMessage: (data: unknown) => void;
}
