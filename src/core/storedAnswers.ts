// The server answers of each place are kept apart from the user's document: they are most of its
// size, and a switch in the settings should not write every answer of every place again.

import type { LocationRecord, SettingsDocument } from './settings';

export const ANSWER_KEY_PREFIX = '@VarnholtStore:answer.';

/** The record fields each kind of answer brings, its data and its reception time. */
const answerFields = {
  dashboard: ['dashBoard', 'dashboardTime'],
  weatherDetail: ['weatherDetailData', 'weatherDetailTime'],
  moonDetail: ['moonDetailData', 'moonDetailTime'],
} as const;

export type AnswerKind = keyof typeof answerFields;
const answerKinds = Object.keys(answerFields) as AnswerKind[];

/** One stored answer: the record fields of its kind, as the record held them. */
export type StoredAnswer = Readonly<Record<string, unknown>>;

export function answerKey(recordId: string, kind: AnswerKind): string {
  return `${ANSWER_KEY_PREFIX}${recordId}.${kind}`;
}

const isEmptyObject = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 0;

/**
 * The fields of one kind of answer that the record holds; undefined when it holds none. The
 * empty answer a new record starts with stays in the document, where it costs nothing.
 */
export function answerOf(record: LocationRecord, kind: AnswerKind): StoredAnswer | undefined {
  const [data, time] = answerFields[kind];
  if (record[time] === undefined && (record[data] === undefined || isEmptyObject(record[data])))
    return undefined;
  const fields = [data, time].filter((field) => record[field] !== undefined);
  return Object.fromEntries(fields.map((field) => [field, record[field]]));
}

/** Whether any record carries an answer inside the document, as documents of old did. */
export function holdsAnswers(settings: SettingsDocument): boolean {
  return settings.locations.some((record) =>
    answerKinds.some((kind) => answerOf(record, kind) !== undefined),
  );
}

function recordWithoutAnswers(record: LocationRecord): LocationRecord {
  // Without an identity there is no key to keep them under.
  if (typeof record.id !== 'string') return record;
  const moved = answerKinds.filter((kind) => answerOf(record, kind) !== undefined);
  if (moved.length === 0) return record;
  const dropped = new Set<string>(moved.flatMap((kind) => answerFields[kind]));
  return Object.fromEntries(
    Object.entries(record).filter(([field]) => !dropped.has(field)),
  ) as LocationRecord;
}

/** The document without the answers, which are written under keys of their own. */
export function withoutAnswers(settings: SettingsDocument): SettingsDocument {
  return { ...settings, locations: settings.locations.map(recordWithoutAnswers) };
}

/** Every answer of the document by its key; records without an identity have none stored. */
export function answersByKey(settings: SettingsDocument): Map<string, StoredAnswer> {
  const answers = new Map<string, StoredAnswer>();
  for (const record of settings.locations) {
    if (typeof record.id !== 'string') continue;
    for (const kind of answerKinds) {
      const answer = answerOf(record, kind);
      if (answer !== undefined) answers.set(answerKey(record.id, kind), answer);
    }
  }
  return answers;
}

/** The keys under which the answers of the document's records may be stored. */
export function answerKeysOf(settings: SettingsDocument): string[] {
  return settings.locations.flatMap((record) =>
    typeof record.id === 'string'
      ? answerKinds.map((kind) => answerKey(record.id as string, kind))
      : [],
  );
}

/** The document with the stored answers put back into their records. */
export function withAnswers(
  settings: SettingsDocument,
  stored: ReadonlyMap<string, StoredAnswer>,
): SettingsDocument {
  return {
    ...settings,
    locations: settings.locations.map((record) => {
      if (typeof record.id !== 'string') return record;
      let joined = record;
      for (const kind of answerKinds) {
        const answer = stored.get(answerKey(record.id, kind));
        if (answer !== undefined) joined = { ...joined, ...answer };
      }
      return joined;
    }),
  };
}

/** The stored text of an answer when it is one, else undefined. */
export function parseStoredAnswer(text: string | null): StoredAnswer | undefined {
  if (text === null || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as StoredAnswer)
      : undefined;
  } catch {
    return undefined;
  }
}
