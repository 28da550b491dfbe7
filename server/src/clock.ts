/** The server's one source of the present instant. */
export type Clock = () => Date;

/** A clock fixed at `fixedNow` (VARNHOLT_NOW, for tests and demos), else the system clock. */
export function clockFrom(fixedNow: Date | undefined): Clock {
  if (fixedNow) {
    const fixed = fixedNow.getTime();
    return () => new Date(fixed);
  }
  return () => new Date();
}
