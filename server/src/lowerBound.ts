/** How many values of an ascending sequence are less than `value`: where it would be inserted. */
export function lowerBound<T extends number | string>(
  count: number,
  valueAt: (i: number) => T,
  value: T,
): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (valueAt(mid) < value) low = mid + 1;
    else high = mid;
  }
  return low;
}
