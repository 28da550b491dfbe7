import { indexOrder } from './indexOrder.ts';
import type { RescuePoint } from './rescuePoint.ts';

/** How many points, and how much of their text, one run may hold: a few megabytes. */
export interface RunLimit {
  readonly points: number;
  readonly characters: number;
}

const textLength = (p: RescuePoint): number => p.id.length + p.name.length + p.description.length;

/**
 * Points handed on in runs, each run sorted in the index's order: a batch then holds
 * neighbours, which share their coarser cells, and the cells' index is walked in its own order
 * rather than at random. Writing a file so took a third of the time.
 */
export async function* inCellOrder(
  points: AsyncIterable<RescuePoint>,
  limit: RunLimit,
): AsyncGenerator<RescuePoint> {
  let run: { point: RescuePoint; order: number }[] = [];
  let characters = 0;
  const sorted = (): RescuePoint[] => {
    const points = run.sort((a, b) => a.order - b.order).map((e) => e.point);
    run = [];
    characters = 0;
    return points;
  };
  for await (const point of points) {
    run.push({ point, order: indexOrder(point.lat, point.lng) });
    characters += textLength(point);
    if (run.length === limit.points || characters >= limit.characters) yield* sorted();
  }
  yield* sorted();
}
