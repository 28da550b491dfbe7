/** A request must have arrived whole within this time, however slowly its client sends. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Its headers within this time. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** An idle kept-alive connection is closed after this time. */
export const KEEP_ALIVE_TIMEOUT_MS = 5_000;
/** Node checks the two time-outs above this often (its default is 30 s). */
export const TIMEOUT_CHECK_MS = 1_000;
/** Connections beyond this are closed at once, so slow clients cannot use up the process. */
export const MAX_CONNECTIONS = 2_000;
/** Connections one client address may hold, so that one client cannot take them all. */
export const MAX_CONNECTIONS_PER_ADDRESS = MAX_CONNECTIONS / 8;
/** A connection that has sent nothing at all by then is closed: a real client asks at once. */
export const FIRST_BYTES_TIMEOUT_MS = 2_000;
