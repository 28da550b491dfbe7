import type { FastifyBaseLogger } from 'fastify';

/** A fault that the operator must see: a failed request, an unreachable provider. */
export interface FaultLog {
  /**
   * Logs the fault with its cause, unless one of the same kind was logged within the last
   * interval; the next line of that kind says how many were held back.
   */
  report(kind: string, cause: unknown, fields?: Readonly<Record<string, unknown>>): void;
}

export const FAULT_INTERVAL_MS = 60_000;

function causeOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const inner = error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return `${error.message}${inner}`;
}

/** Faults at `error` level, one line per kind and interval, so a flood cannot flood the log. */
export function faultLog(
  logger: FastifyBaseLogger,
  now: () => number = Date.now,
  intervalMs = FAULT_INTERVAL_MS,
): FaultLog {
  const lastLogged = new Map<string, { at: number; heldBack: number }>();
  return {
    report(kind, cause, fields = {}) {
      const at = now();
      const last = lastLogged.get(kind);
      if (last && at - last.at < intervalMs) {
        last.heldBack++;
        return;
      }
      lastLogged.set(kind, { at, heldBack: 0 });
      logger.error(
        { ...fields, fault: kind, cause: causeOf(cause), heldBack: last?.heldBack ?? 0 },
        kind,
      );
    },
  };
}
