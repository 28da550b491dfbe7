/*
 * Checks the pager's arithmetic at its limits: scroll flags, mounted pages, resting offsets and
 * dot scale. The functions hold no state, so the flag sequence has to carry each result into the
 * next call itself.
 */
import {
  dotScale,
  isPageMounted,
  nextScrollFlags,
  settledPage,
  topScrollFlags,
  type ScrollFlags,
} from './pagerModel';

test('scrolling down sets the flags in turn, and only the top clears them', () => {
  const seen: [number, ScrollFlags][] = [];
  let flags = topScrollFlags;
  // The order matters. At 400 and 11 the second flag stays on only because 1000 set it before; 5
  // lies within the top 10 and clears both.
  for (const y of [500, 1000, 400, 11, 5]) {
    flags = nextScrollFlags(flags, y);
    seen.push([y, flags]);
  }
  expect(seen).toEqual([
    [500, { scrollBottom: true, scrollBottom2: false }],
    [1000, { scrollBottom: true, scrollBottom2: true }],
    [400, { scrollBottom: true, scrollBottom2: true }],
    [11, { scrollBottom: true, scrollBottom2: true }],
    [5, { scrollBottom: false, scrollBottom2: false }],
  ]);
});

// Both limits are exclusive: 10 still counts as the top, and 950 does not yet set the second flag.
test.each([
  [10, false, false],
  [950, true, false],
  [951, true, true],
])(
  'from the top, an offset of %p gives scrollBottom %p and scrollBottom2 %p',
  (y, bottom, bottom2) => {
    expect(nextScrollFlags(topScrollFlags, y)).toEqual({
      scrollBottom: bottom,
      scrollBottom2: bottom2,
    });
  },
);

// The distance of 3 is inclusive in both directions: page 2 is mounted while 5 is shown, page 1 is
// not.
test.each([
  [0, 0, true],
  [3, 0, true],
  [4, 0, false],
  [5, 0, false],
  [2, 5, true],
  [1, 5, false],
])('page %p while page %p is shown is mounted: %p', (page, shown, mounted) => {
  expect(isPageMounted(page, shown)).toBe(mounted);
});

// An offset less than 1 from a page edge counts as resting, so 821.6 gives page 2. A width of 0,
// as before the layout, gives no page.
test.each([
  [0, 411, 0],
  [822, 411, 2],
  [821.6, 411, 2],
  [600, 411, undefined],
  [100, 0, undefined],
])('a horizontal offset of %p on pages %p wide rests on page %p', (x, width, page) => {
  expect(settledPage(x, width)).toBe(page);
});

// A phone 411 wide leaves 331 between the corner buttons: twenty 16-wide dots fit, 41 shrink to
// fill exactly that room; before the strip is laid out the dots keep their size.
test.each([
  [10, 411, 1],
  [20, 411, 1],
  [41, 411, 331 / (41 * 16)],
  [41, 0, 1],
])('%p dots on a strip %p wide are drawn at scale %p', (count, width, scale) => {
  expect(dotScale(count, width)).toBeCloseTo(scale, 9);
});
