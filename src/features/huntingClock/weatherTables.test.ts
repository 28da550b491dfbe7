/*
 * Checks how a forecast list is laid out on the 24-hour face: wrapping past midnight, the first
 * entry standing in for the current hour, short lists and overlong ones. `toBe` compares identity,
 * so the tables must hold the list's own entries, not copies.
 */
import { ZONE, hourly } from './weatherClockFixtures';
import { weatherTables } from './weatherTables';

describe('weatherTables', () => {
  test('at 10:00 with a list from 10:00 to 09:00: blocks of today ahead, of tomorrow behind', () => {
    const list = hourly(10, 24);
    const { blocks, hours } = weatherTables(list, ZONE, 10);
    // Block 3 (9-12) is today's 11:00; block 2 (6-9) is tomorrow's 08:00.
    expect(blocks[3]).toBe(list[1]);
    expect(blocks[2]).toBe(list[22]);
    expect(hours[10]).toBe(list[0]);
    expect(hours[9]).toBe(list[23]);
    expect(hours[11]).toBe(list[1]);
  });

  test('a list from 09:00 at 10:00: 09:00 stands for both hours and 10:00 never shows', () => {
    const list = hourly(9, 24);
    const { hours } = weatherTables(list, ZONE, 10);
    expect(hours[9]).toBe(list[0]);
    expect(hours[10]).toBe(list[0]);
    // The 10:00 entry is skipped as the current hour, and 10 is not the last hour of a block
    // either.
    expect(hours).not.toContain(list[1]);
  });

  test('a short list leaves hours and blocks empty, but the current block takes the first entry', () => {
    const list = hourly(10, 2);
    const { blocks, hours } = weatherTables(list, ZONE, 10);
    expect(hours.filter(Boolean)).toEqual(list);
    // 10:00 and 11:00: block 3 gets its own 11:00 entry; nothing else.
    expect(blocks.map((b) => b !== undefined)).toEqual([0, 0, 0, 1, 0, 0, 0, 0].map(Boolean));

    const one = hourly(13, 1);
    // 13:00 is not a block's last hour, so block 4 (12-15) is filled by the fallback to the first
    // entry.
    expect(weatherTables(one, ZONE, 13).blocks[4]).toBe(one[0]);
  });

  test('only the first 24 entries count', () => {
    const list = hourly(10, 30);
    expect(weatherTables(list, ZONE, 10).hours[10]).toBe(list[0]);
    // The stricter check: entry 25 is 11:00 a day later and would replace `list[1]` if it were
    // read.
    expect(weatherTables(list, ZONE, 10).blocks[3]).toBe(list[1]);
  });
});
