// Accessors over the server's answers. The first argument is whatever a view holds (a typed
// record, a list element, or a value of unknown shape); when its type is known the member name is
// checked against it. A member of the wrong JSON type is treated as absent.

import type { JsonObject } from '../../contract/records';

export type * from '../../contract/records';
export { weatherSymbolCodes } from '../../contract/records';

type MemberName<T> = unknown extends T
  ? string
  : [NonNullable<T>] extends [object]
    ? Extract<keyof NonNullable<T>, string>
    : string;
type MemberType<T, K extends string> = unknown extends T
  ? unknown
  : T extends object
    ? K extends keyof T
      ? T[K]
      : unknown
    : unknown;
type ObjectOf<V> = unknown extends V
  ? JsonObject
  : [Extract<NonNullable<V>, object>] extends [never]
    ? JsonObject
    : Extract<NonNullable<V>, object>;
type ElementOf<V> = unknown extends V
  ? unknown
  : NonNullable<V> extends readonly (infer E)[]
    ? E
    : unknown;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The raw member, or undefined when the holder is not an object. */
export function member<T, K extends MemberName<T>>(holder: T, name: K): unknown {
  return isJsonObject(holder) ? holder[name] : undefined;
}

export function numberMember<T, K extends MemberName<T>>(holder: T, name: K): number | undefined {
  const value = member(holder, name);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textMember<T, K extends MemberName<T>>(holder: T, name: K): string | undefined {
  const value = member(holder, name);
  return typeof value === 'string' ? value : undefined;
}

export function booleanMember<T, K extends MemberName<T>>(holder: T, name: K): boolean | undefined {
  const value = member(holder, name);
  return typeof value === 'boolean' ? value : undefined;
}

/** A member shown as received: text or a finite number. */
export function scalarMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): string | number | undefined {
  const value = member(holder, name);
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

export function objectMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): ObjectOf<MemberType<NonNullable<T>, K>> | undefined {
  const value = member(holder, name);
  return isJsonObject(value) ? (value as ObjectOf<MemberType<NonNullable<T>, K>>) : undefined;
}

/** The list, or undefined. Its elements are still of unchecked shape: read them with accessors. */
export function listMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): readonly ElementOf<MemberType<NonNullable<T>, K>>[] | undefined {
  const value = member(holder, name);
  return Array.isArray(value) ? (value as ElementOf<MemberType<NonNullable<T>, K>>[]) : undefined;
}

/** Decimal parsing of a number or numeric text. */
export function parsedNumber(value: unknown): number | undefined {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Integer parsing of a number or numeric text, for levels, hours and counts. */
export function parsedInteger(value: unknown): number | undefined {
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? parseInt(value, 10)
        : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function parsedNumberMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): number | undefined {
  return parsedNumber(member(holder, name));
}

export function parsedIntegerMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): number | undefined {
  return parsedInteger(member(holder, name));
}
