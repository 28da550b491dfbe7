/** How many values of an ascending list are less than `value`: where it would be inserted. */
export function lowerBound<T extends number | string>(sorted: readonly T[], value: T): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    const probe = sorted[mid];
    if (probe !== undefined && probe < value) low = mid + 1;
    else high = mid;
  }
  return low;
}
