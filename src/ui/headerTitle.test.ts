/*
 * Checks both sides of the scroll threshold: an offset of 10 still gives the tab's title, 11 the
 * place's.
 */
import { headerTitleAt } from './headerTitle';

test.each([
  [0, { title: 'WEATHER', fontSize: 20 }],
  [10, { title: 'WEATHER', fontSize: 20 }],
  [11, { title: 'Hochsitz', fontSize: 17 }],
])('scrolled by %p the header shows %j', (offset, header) => {
  expect(headerTitleAt(offset, 'WEATHER', 'Hochsitz')).toEqual(header);
});
