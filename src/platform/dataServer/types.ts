/** GET without a body, or POST of `body` as JSON; resolves to the parsed answer. */
export type FetchJson = (url: string, body?: unknown) => Promise<unknown>;
