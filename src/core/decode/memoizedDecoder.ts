import { fallback, parse } from 'valibot';
import type * as v from 'valibot';

/**
 * A decoder that reads each stored answer once: answers are never changed after they arrive, so
 * the decoded value is kept for as long as the answer itself is held. Anything that is not an
 * object of the expected shape decodes to `empty`.
 */
export function memoizedDecoder<T extends object>(
  schema: v.GenericSchema<unknown, T>,
  empty: T,
): (answer: unknown) => T {
  const total = fallback(schema, Object.freeze(empty));
  const decoded = new WeakMap<object, T>();
  return (answer) => {
    if (typeof answer !== 'object' || answer === null) return parse(total, answer);
    let value = decoded.get(answer);
    if (value === undefined) {
      value = parse(total, answer);
      decoded.set(answer, value);
    }
    return value;
  };
}
