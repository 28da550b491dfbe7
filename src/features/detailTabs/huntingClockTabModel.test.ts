/*
 * Pins the heights and the page count of the hunting clock tab.
 */
import { clockPageCount, clockTabLayout } from './huntingClockTabModel';

// 480 is below 568 and is laid out as 700: 700 - 137 = 563, then 563 - 77 = 486.
test.each([
  [480, 563, 486],
  [800, 663, 586],
  [731, 594, 517],
])('a window %p high gives content %p high and dials %p high', (height, content, dial) => {
  expect(clockTabLayout(height)).toEqual({ contentHeight: content, dialHeight: dial });
});

// Entry 0 gets no dial, so 12 entries give 11.
test.each([
  [31, 30],
  [40, 30],
  [12, 11],
  [0, 0],
])('a record of %p entries gives %p dials', (entries, pages) => {
  expect(clockPageCount(entries)).toBe(pages);
});
