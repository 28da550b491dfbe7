// The member rules every decoder shares. A member of the wrong JSON type reads as absent and
// never fails the record around it; numeric text counts as the number it spells.

import {
  array,
  check,
  custom,
  fallback,
  finite,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
} from 'valibot';
import type * as v from 'valibot';
import { isJsonObject } from '../records';

type Schema<T> = v.GenericSchema<unknown, T>;

/** Present when the member has the schema's type; absent otherwise. */
export function lenient<T>(
  schema: Schema<T>,
): v.SchemaWithFallback<v.OptionalSchema<Schema<T>, undefined>, undefined> {
  return fallback(optional(schema), undefined);
}

export const finiteNumber: Schema<number> = pipe(number(), finite());

export const text: Schema<string> = string();

const numberOrText = custom<number | string>(
  (value) => typeof value === 'number' || typeof value === 'string',
);

/** Decimal parsing of a number or numeric text ("2.7" is 2.7, "12 km" is 12). */
export const decimal: Schema<number> = pipe(
  numberOrText,
  transform((value) => (typeof value === 'number' ? value : parseFloat(value))),
  finite(),
);

/** Integer parsing of a number or numeric text, for levels, hours and counts. */
export const integer: Schema<number> = pipe(
  numberOrText,
  transform((value) => (typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10))),
  finite(),
);

/** A member shown as received: text or a finite number. */
export const scalar: Schema<string | number> = pipe(
  numberOrText,
  check((value) => typeof value === 'string' || Number.isFinite(value)),
);

/** A JSON object (not a list) read as the given members; anything else fails. */
export function record<const E extends v.ObjectEntries>(
  entries: E,
): v.GenericSchema<unknown, v.InferOutput<v.ObjectSchema<E, undefined>>> {
  return pipe(custom<Record<string, unknown>>(isJsonObject), object(entries));
}

/** Entries whose position counts: an element that is not an object reads as an empty entry. */
export function entryList<T>(entry: Schema<T>, empty: T): Schema<readonly T[]> {
  return array(fallback(entry, empty));
}

/** Records whose presence counts: an element that is not an object stays absent in its place. */
export function recordList<T>(entry: Schema<T>): Schema<readonly (T | undefined)[]> {
  return array(lenient(entry));
}

/** Entries looked up by their members: an element that is not an object is left out. */
export function lookupList<T>(entry: Schema<T>): Schema<readonly T[]> {
  return pipe(
    recordList(entry),
    transform((list) => list.filter((element): element is T => element !== undefined)),
  );
}
