/*
 * Renders the native map view with different bottom insets and checks the scale bar settings that
 * reach MapLibre's map on the platform the tests run as.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Map } from '@maplibre/maplibre-react-native';
import { RescueMapView } from './RescueMapView';

const start = { latitude: 52.52, longitude: 13.405, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/**
 * An undefined inset leaves the prop out altogether, so the view's own default of 0 is tested too.
 */
function scaleBarWith(bottomInset: number | undefined) {
  render(
    <RescueMapView
      styleUrl="http://data.test/map/style.json"
      start={start}
      markers={[]}
      onRegionChanging={() => {}}
      onRegionChange={() => {}}
      onPress={() => {}}
      {...(bottomInset === undefined ? {} : { bottomInset })}
    />,
  );
  const { scaleBar, scaleBarPosition } = screen.UNSAFE_getByType(Map).props;
  return { scaleBar, scaleBarPosition };
}

// Android places the scale bar from the top left corner only: below the scent bar's 60 units.
const expected: Record<string, (inset: number) => object> = {
  // A panel 120 high puts the bar 130 above the bottom edge.
  ios: (inset) => ({ bottom: inset + 10, left: 10 }),
  // The inset is ignored, so all three cases expect the same place.
  android: () => ({ top: 70, left: 10 }),
};

test.each([
  ['no panel', undefined],
  ['a closed panel', 0],
  ['a panel 120 high', 120],
])('the scale bar stands clear of %s and of the scent bar', (_, inset) => {
  expect(scaleBarWith(inset)).toEqual({
    scaleBar: true,
    scaleBarPosition: expected[Platform.OS]!(inset ?? 0),
  });
});
