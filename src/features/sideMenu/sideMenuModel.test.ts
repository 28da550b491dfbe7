/*
 * Checks the menu's model as plain functions, without rendering. The cases centre on viewGps,
 * which decides whether the position has a dashboard page and so shifts pages against location
 * indexes.
 */
import { positionRecord, savedPlace } from '@/core/testFixtures';
import { shareContent, sideMenuModel } from './sideMenuModel';

const places = ['a', 'b', 'c'].map((id) => savedPlace(id));
const locations = [positionRecord, ...places];

// With viewGps on, page and location index are equal. With it off, the position at index 0 has no
// page, so page 2 stands for index 3.
test.each([
  // viewGps, shown page, the place the detail entries open
  [false, 0, 1],
  [true, 0, 0],
  [true, 2, 2],
  [false, 2, 3],
])('with viewGps %p on page %p the detail entries open location index %p', (viewGps, page, at) => {
  expect(sideMenuModel({ locations, viewGps }, page).currentPlace).toBe(at);
});

test.each([
  [false, [0, 1, 2]],
  [true, [1, 2, 3]],
])('with viewGps %p the saved places move the dashboard to pages %j', (viewGps, pages) => {
  const view = sideMenuModel({ locations, viewGps }, 0);
  expect(view.places.map((p) => [p.title, p.page])).toEqual([
    ['Place a', pages[0]],
    ['Place b', pages[1]],
    ['Place c', pages[2]],
  ]);
  // Three saved places at 55 each; the position record does not count.
  expect(view.placesHeight).toBe(165);
  expect(view.showPositionEntry).toBe(viewGps);
});

// The position record alone gives 55 × 0, and its own entry is still offered.
test('with no saved places the list is empty and takes no room', () => {
  const view = sideMenuModel({ locations: [positionRecord], viewGps: true }, 0);
  expect([view.places, view.placesHeight, view.showPositionEntry]).toEqual([[], 0, true]);
});

test('the share sheet gets the site in its message, as its link and under the fixed title', () => {
  expect(shareContent('https://varnholt.app')).toEqual({
    message: 'Varnholt Website https://varnholt.app',
    url: 'https://varnholt.app',
    title: 'Varnholt Website',
  });
});
