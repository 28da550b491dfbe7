import { useCallback, useEffect, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, PageIndex, State } from '@/core';
import type { HomeStackParamList } from '@/shell/routes';
import type { DashboardNavigation } from './DashboardPage';
import { pageOfPlace, placeOfPage } from './placeAddress';

/**
 * Keeps the address naming the shown place, and turns to the place an address names; an
 * address naming a place that is gone leaves the pager where it is and the address with it.
 */
export function usePlaceAddress(navigation: DashboardNavigation): (page: PageIndex) => void {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Dashboard'>>();
  const store = useStore<State>();
  const dispatch = useDispatch<AppDispatch>();
  const place = params?.place;
  const named = useRef(place);
  named.current = place;

  useEffect(() => {
    const { settings, activeIndex } = store.getState();
    const page = pageOfPlace(settings, place);
    if (page === undefined) navigation.setParams({ place: placeOfPage(settings, activeIndex) });
    else if (page !== activeIndex) dispatch({ type: 'SET_SCROLL_TO', index: page });
  }, [dispatch, navigation, place, store]);

  // Only a change of place changes the address.
  return useCallback(
    (page) => {
      const shown = placeOfPage(store.getState().settings, page);
      if (shown !== named.current) navigation.setParams({ place: shown });
    },
    [navigation, store],
  );
}
