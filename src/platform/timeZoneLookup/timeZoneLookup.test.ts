/*
 * Checks the lazily loaded zone lookup against the real table: its answers must equal the table's
 * own, a coordinate out of range must resolve to undefined instead of rejecting, and a failed load
 * must not be remembered.
 */
import tzlookup from '@photostructure/tz-lookup';
import { lazyLookup } from './lazyLookup';

test.each([
  ['Berlin', 52.52, 13.405],
  ['the Victorian bank of the Murray', -36.02, 146.0],
  ['Tokyo', 35.68, 139.69],
  ['the open Atlantic', 40, -30],
])('a table fetched on demand gives the zone of %s as the table itself', async (_, lat, lng) => {
  const { timeZoneOf } = lazyLookup(async () => tzlookup);
  await expect(timeZoneOf(lat, lng)).resolves.toBe(tzlookup(lat, lng));
});

test('a coordinate outside the earth has no zone', async () => {
  await expect(lazyLookup(async () => tzlookup).timeZoneOf(91, 0)).resolves.toBeUndefined();
});

test('the table is fetched once, and again after a failed fetch, which reads as no zone', async () => {
  const load = jest
    .fn<Promise<typeof tzlookup>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(tzlookup);
  const lookup = lazyLookup(load);
  // Starts the first load, which rejects. The next call joins that same pending promise, so it
  // reads undefined without loading again; the one after it loads afresh and the last reuses that
  // table, which makes two loads for four calls.
  lookup.prepare();
  await expect(lookup.timeZoneOf(52.52, 13.405)).resolves.toBeUndefined();
  await expect(lookup.timeZoneOf(52.52, 13.405)).resolves.toBe('Europe/Berlin');
  await expect(lookup.timeZoneOf(35.68, 139.69)).resolves.toBe('Asia/Tokyo');
  expect(load).toHaveBeenCalledTimes(2);
});
