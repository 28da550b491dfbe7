/** The kinds of uncached work that take the astronomy threads. */
export type WorkKind = 'dashboard' | 'moonDetail';

export interface AdmissionLimits {
  /** Requests of the kind whose tasks may be in the pool at once. */
  readonly running: number;
  /** Requests that may wait for one of those places; any beyond are refused at once. */
  readonly waiting: number;
  /** How long one may wait before it is refused all the same. */
  readonly waitMs: number;
}

/** More work than the threads can do in time: answered 503, and nothing was queued for it. */
export class Overloaded extends Error {}

export const OVERLOADED = 'The server is busy; try again in a moment';
/** Seconds after which a refused request may come back; the app waits for its next refresh. */
export const OVERLOADED_RETRY_AFTER_S = 2;

export interface Admission {
  /**
   * Resolves, once there is room for one more request of `kind`, with the function that gives
   * the room back; rejects with Overloaded when too many wait already or the wait is too long.
   */
  enter(kind: WorkKind): Promise<() => void>;
}

/**
 * What the pool can finish in time, from its thread count. A dashboard is one task; a moon
 * detail is one task per thread, so two of them keep every thread busy while the main thread
 * assembles the last one. A moon detail takes a thread some 10 ms, a few times that on a
 * loaded machine, so even one thread finishes the waiting ones well within the wait, a third of
 * the request time-out, which leaves an admitted request the time to be sent; a burst of a few
 * dozen users waits rather than fails.
 */
export function admissionLimits(
  threads: number,
  requestTimeoutMs: number,
): Record<WorkKind, AdmissionLimits> {
  const waitMs = Math.floor(requestTimeoutMs / 3);
  return {
    dashboard: { running: 2 * threads, waiting: 64 + 8 * threads, waitMs },
    moonDetail: { running: 2, waiting: 24 + 4 * threads, waitMs },
  };
}

interface Waiter {
  readonly admit: () => void;
  readonly timer: NodeJS.Timeout;
}

function gate({ running, waiting, waitMs }: AdmissionLimits, kind: WorkKind) {
  let inside = 0;
  const queue: Waiter[] = [];
  const refusal = () => new Overloaded(`too many ${kind} requests to compute at once`);

  function release(): void {
    const next = queue.shift();
    if (next) {
      clearTimeout(next.timer);
      next.admit();
    } else {
      inside--;
    }
  }

  function ticket(): () => void {
    let given = false;
    return () => {
      if (given) return;
      given = true;
      release();
    };
  }

  return (): Promise<() => void> => {
    if (inside < running) {
      inside++;
      return Promise.resolve(ticket());
    }
    if (queue.length >= waiting) return Promise.reject(refusal());
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        admit: () => resolve(ticket()),
        timer: setTimeout(() => {
          queue.splice(queue.indexOf(waiter), 1);
          reject(refusal());
        }, waitMs),
      };
      queue.push(waiter);
    });
  };
}

/** One bounded wait per kind of work, so a flood of one kind cannot hold up the other. */
export function admission(limits: Record<WorkKind, AdmissionLimits>): Admission {
  const gates = {
    dashboard: gate(limits.dashboard, 'dashboard'),
    moonDetail: gate(limits.moonDetail, 'moonDetail'),
  };
  return { enter: (kind) => gates[kind]() };
}
