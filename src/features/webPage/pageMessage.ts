/** What a page may ask of the app; any other member is ignored. */
export interface PageMessage {
  /** An address to open outside the app. */
  readonly link?: string;
  /** "feedback" opens the feedback form. */
  readonly intern?: string;
}

/** The message of a page's text, or undefined when it is not the JSON text of an object. */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { link, intern } = value as Record<string, unknown>;
  return {
    ...(typeof link === 'string' ? { link } : {}),
    ...(typeof intern === 'string' ? { intern } : {}),
  };
}

export interface PageMessageHandlers {
  /** Opens only http, https, mailto and tel addresses; others are refused there. */
  readonly openUrl: (url: string) => unknown;
  readonly openFeedback: () => void;
}

/** Both requests of one message are carried out. */
export function handlePageMessage(message: PageMessage, handlers: PageMessageHandlers): void {
  if (message.link !== undefined) handlers.openUrl(message.link);
  if (message.intern === 'feedback') handlers.openFeedback();
}
