/** Leaves out the members that have no value, as an answer leaves out what it cannot tell. */
export function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}
