import type { CellMove } from './cellTally.ts';
import type { RescuePoint } from './rescuePoint.ts';
import type { ImportResult } from './rescueStore.ts';

/** A point as a store holds it, with the number the cell counts sum. */
export interface StoredPoint extends RescuePoint {
  readonly rowid: number;
}

/** What an import must write, worked out before anything is written. */
export interface ImportPlan {
  /** Points of ids not stored yet, each once with its last values. */
  readonly inserts: readonly RescuePoint[];
  /** Stored points whose fields change, with their new values. */
  readonly updates: readonly StoredPoint[];
  /** The moves of updated points between cells; inserted points enter theirs once they have a rowid. */
  readonly moves: readonly CellMove[];
  readonly result: ImportResult;
}

const same = (a: RescuePoint, b: RescuePoint): boolean =>
  a.name === b.name && a.description === b.description && a.lat === b.lat && a.lng === b.lng;

/**
 * Matches the points by id against `stored` (the stored points of their ids): new ids are
 * added, changed ones updated, the rest left. An id given twice counts as given in order.
 */
export function planImport(
  points: readonly RescuePoint[],
  stored: ReadonlyMap<string, StoredPoint>,
): ImportPlan {
  const inserts = new Map<string, RescuePoint>();
  const current = new Map(stored);
  const updates = new Map<number, StoredPoint>();
  const moves: CellMove[] = [];
  let added = 0;
  let updated = 0;
  let unchanged = 0;
  for (const p of points) {
    const pending = inserts.get(p.id);
    const kept = pending ? undefined : current.get(p.id);
    const before = pending ?? kept;
    if (!before) {
      inserts.set(p.id, p);
      added++;
      continue;
    }
    if (same(before, p)) {
      unchanged++;
      continue;
    }
    updated++;
    if (!kept) {
      inserts.set(p.id, p);
      continue;
    }
    if (kept.lat !== p.lat || kept.lng !== p.lng) {
      moves.push({ lat: kept.lat, lng: kept.lng, rowid: kept.rowid, sign: -1 });
      moves.push({ lat: p.lat, lng: p.lng, rowid: kept.rowid, sign: 1 });
    }
    const next = { ...p, rowid: kept.rowid };
    current.set(p.id, next);
    updates.set(kept.rowid, next);
  }
  return {
    inserts: [...inserts.values()],
    updates: [...updates.values()],
    moves,
    result: { added, updated, unchanged },
  };
}
