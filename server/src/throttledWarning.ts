/** How the server says that something outside it is failing. */
export type Warn = (message: string, error: unknown) => void;

export const WARNING_INTERVAL_MS = 60_000;

/**
 * The same warning at most once per interval: a service that is down fails every request,
 * and one line a minute says so without drowning the log.
 */
export function throttledWarning(
  warn: Warn,
  intervalMs = WARNING_INTERVAL_MS,
  now: () => number = Date.now,
): Warn {
  const last = new Map<string, number>();
  return (message, error) => {
    const at = now();
    const before = last.get(message);
    if (before !== undefined && at - before < intervalMs) return;
    last.set(message, at);
    warn(message, error);
  };
}
