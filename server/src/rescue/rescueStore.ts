import type { CellRange } from './cellGrid.ts';
import type { RescuePoint } from './rescuePoint.ts';

/** A latitude band and a longitude band, in degrees, min <= max. */
export interface Area {
  readonly minLat: number;
  readonly maxLat: number;
  readonly minLng: number;
  readonly maxLng: number;
}

export interface ImportResult {
  readonly added: number;
  readonly updated: number;
  readonly unchanged: number;
}

/** The points of one grid cell: how many, their mean position, and the point when it is alone. */
export interface CellGroup {
  readonly x: number;
  readonly y: number;
  readonly count: number;
  readonly cLat: number;
  readonly cLng: number;
  readonly point: RescuePoint | undefined;
}

/**
 * One import of many batches. A store may find its new points by area and count them in their
 * cells only once the import has ended, which then costs less; all batches are kept either way.
 */
export interface RescueImport {
  /** Whether the points are indexed at the end, so that the order they come in is of no matter. */
  readonly indexedAtEnd: boolean;
  /** Adds or updates the points by id in one transaction, as `importPoints` does. */
  write(points: readonly RescuePoint[]): Promise<ImportResult>;
  /**
   * Completes what the batches left, in short transactions, calling `onIndexed` with the points
   * done so far after each, and brings the query planner's figures up to date as after a bulk
   * load, since before it learns of the new rows the planner may read the cells without their index.
   */
  end(onIndexed?: (indexed: number) => void | Promise<void>): Promise<void>;
}

/**
 * The rescue points and their counts per cell of every clustering precision, which each import
 * keeps, so that a view of any size reads a bounded number of rows.
 */
export interface RescueStore {
  /** Adds or updates the points by id in one transaction: all of them or, on any failure, none. */
  importPoints(points: readonly RescuePoint[]): Promise<ImportResult>;
  /** At most `limit` of the points inside the area, in a stable order. */
  inArea(area: Area, limit: number): Promise<RescuePoint[]>;
  /** At most `limit` of the occupied cells of one precision inside the range, row by row. */
  cells(precision: number, range: CellRange, limit: number): Promise<CellGroup[]>;
  count(): Promise<number>;
  /** Begins an import of many batches, which ends with `end`. */
  startImport(): Promise<RescueImport>;
  /** Rejects, saying why, when the store cannot take an import now. */
  ready(): Promise<void>;
}
