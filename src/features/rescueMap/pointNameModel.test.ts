import { initDevice } from '@/i18n';
import { nearPlaceName, pointName } from './pointNameModel';

describe('the name of a place set on the map', () => {
  // The label is cut at its first comma; an answer without a usable label gives an empty name,
  // without the leading word.
  test.each([
    ['en-GB', { label: 'Berlin, Germany', distance: 1200 }, 'near Berlin'],
    ['de-DE', { label: 'Berlin, Deutschland', distance: 1200 }, 'bei Berlin'],
    ['de-DE', {}, ''],
    ['en-GB', 'not an answer', ''],
  ])('%s: %j names it %j', (localeTag, answer, name) => {
    initDevice({ localeTag, uses24HourClock: true });
    expect(nearPlaceName(answer)).toBe(name);
  });

  test('asks for the point in the display language, and without a connection leaves it empty', async () => {
    initDevice({ localeTag: 'de-DE', uses24HourClock: true });
    const asked: string[] = [];
    const answering = async (url: string) => {
      asked.push(url);
      return { label: 'Wandlitz, Deutschland' };
    };
    expect(await pointName(answering, 'https://s', 52.7, 13.45)).toBe('bei Wandlitz');
    expect(asked).toEqual([
      'https://s/vh2.0/api/nearest_place.php?lat=52.7&lng=13.45&language=de-DE',
    ]);
    // The rejection is caught inside `pointName`, so callers get an empty name instead of an
    // error.
    const offline = async () => Promise.reject(new Error('offline'));
    expect(await pointName(offline, 'https://s', 52.7, 13.45)).toBe('');
  });
});
