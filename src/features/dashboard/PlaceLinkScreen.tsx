/*
 * Turns the parameters of a place link into an add-place dialog. The parameters are parsed on
 * every render; without a usable place the screen shows a notice and goes back, otherwise the user
 * can edit the name before saving. Saving looks up the time zone, adds the location to the store,
 * closes the screen and then asks for a scroll to the last page.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { addLocation, linkedPlace, pageCount, type AppDispatch, type State } from '@/core';
import { strings } from '@/i18n';
import { analytics, timeZoneOf } from '@/platform';
import { showNotice } from '@/ui';
import type { RootStackParamList } from '@/shell/routes';
import { AddPlaceDialog } from './AddPlaceDialog';

/** A place link's add-place dialog; a link without a valid position says so and adds nothing. */
export function PlaceLinkScreen(): React.JSX.Element | null {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<State>();
  // Its own navigation: on the first start the container is not ready when the screen is.
  const navigation = useNavigation();
  const close = () => navigation.goBack();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlaceLink'>>();
  const place = linkedPlace(params ?? {});
  const [text, setText] = useState(place?.name ?? '');

  // The effect depends on this boolean rather than on place, which is worked out anew on each
  // render, so typing a name does not rerun it.
  const valid = place !== undefined;
  useEffect(() => {
    if (valid) return;
    showNotice(strings('ortlink.ungueltig'));
    navigation.goBack();
  }, [navigation, valid]);

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (place === undefined) return null;

  const save = async () => {
    const location = {
      label: text,
      lat: place.lat,
      lon: place.lng,
      timeZone: (await timeZoneOf(place.lat, place.lng)) ?? '',
    };
    dispatch(addLocation(location));
    analytics.event('add_location', location);
    close();
    // Read from the store after addLocation was dispatched, because the state of the last render
    // would not count the new place. Page indexes start at 0, so a count of 4 scrolls to index 3.
    dispatch({ type: 'SET_SCROLL_TO', index: pageCount(store.getState().settings) - 1 });
  };

  return (
    <AddPlaceDialog
      visible
      text={text}
      onChangeText={setText}
      onSave={() => void save()}
      onClose={close}
      lines={[
        strings(params?.via === 'map' ? 'map.ort_hier_hinzufuegen' : 'ortlink.hinzufuegen'),
        `${place.lat}, ${place.lng}`,
      ]}
    />
  );
}
