/**
 * A hold on the astronomy threads, for tests that must know every thread is busy: while the
 * first word is 1 each task waits at its start, and the second counts the tasks so waiting.
 * It lives in shared memory, so the main thread can hold and release threads that are busy.
 */
export type TaskHold = Int32Array;

const HELD = 0;
const WAITING = 1;

export function taskHold(): TaskHold {
  return new Int32Array(new SharedArrayBuffer(2 * Int32Array.BYTES_PER_ELEMENT));
}

export function holdTasks(hold: TaskHold): void {
  Atomics.store(hold, HELD, 1);
}

export function releaseTasks(hold: TaskHold): void {
  Atomics.store(hold, HELD, 0);
  Atomics.notify(hold, HELD);
}

export const tasksWaiting = (hold: TaskHold): number => Atomics.load(hold, WAITING);

/** In a thread: blocks it while the hold is on. */
export function waitWhileHeld(hold: TaskHold): void {
  if (Atomics.load(hold, HELD) === 0) return;
  Atomics.add(hold, WAITING, 1);
  while (Atomics.load(hold, HELD) === 1) Atomics.wait(hold, HELD, 1);
  Atomics.sub(hold, WAITING, 1);
}
