/*
 * Checks the region arithmetic with exact numbers: zoom from a span, the request address, and the
 * halved spans after a cluster press.
 */
import { rescuePointsUrl, startRegion, zoomOf, zoomedInRegion } from './mapRegion';

// 360 / 0.0421 is about 8551, whose log2 of 13.06 rounds to 13; half the span adds exactly one
// level.
test.each([
  [0.0421, 13],
  [360, 0],
  [0.02105, 14],
])('a longitude span of %p asks for zoom %p', (span, zoom) => {
  expect(zoomOf(span)).toBe(zoom);
});

test('the request names the region in the shortest decimals that read back the same', () => {
  expect(rescuePointsUrl('https://vh.test', startRegion(48.1372, 11.5756))).toBe(
    'https://vh.test/vh2.0/api/getAppData.php?lat=48.1372&lng=11.5756' +
      `&ne=${48.1372 + 0.0461},${11.5756 + 0.02105}&sw=${48.1372 - 0.0461},${11.5756 - 0.02105}` +
      '&latD=0.0922&zoom=13&rescuePoints=1',
  );
  // Never in exponent form, and never rounded.
  const tiny = rescuePointsUrl('', { ...startRegion(1e-7, 0.1), latitudeDelta: 0.2 });
  // Plain number formatting would give 1e-7 for this latitude. The long tail is the exact floating
  // point sum of 1e-7 and 0.1.
  expect(tiny).toContain('?lat=0.0000001&lng=0.1&ne=0.10000010000000001,');
});

test('pressing a cluster halves both spans around it', () => {
  expect(zoomedInRegion(48.2, 11.6, startRegion(48.1372, 11.5756))).toEqual({
    latitude: 48.2,
    longitude: 11.6,
    latitudeDelta: 0.0461,
    longitudeDelta: 0.02105,
  });
});
