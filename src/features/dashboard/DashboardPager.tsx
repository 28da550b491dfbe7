/*
 * Lays the location pages side by side in a horizontal scroll view and keeps track of which one is
 * shown. A page turn goes one way: a swipe or a scrollTo request in the store moves the scroll
 * view, its scroll event settles on a page, and showPage then updates index and reports to the
 * store. A session opened on mount supplies time and compass readings and carries out refreshes,
 * asking back for the shown location through callbacks. Refs mirror the latest index, width and
 * offsets, so long-lived callbacks read current values without being rebuilt. Scroll events are
 * ignored while another screen covers this one, and the offsets are put back afterwards.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { locationIndexOfPage, pageCount, type AppDispatch, type State } from '@/core';
import { strings } from '@/i18n';
import { appState, clock, heading, type Cancel } from '@/platform';
import { backgroundPicture } from '@/pictures';
import { useContentTop } from '@/ui';
import { resetHomeStack } from '@/shell/navigation';
import { DashboardPage, type DashboardNavigation } from './DashboardPage';
import { colors } from '@/ui/theme';
import { ListIcon, PlusIcon, RefreshControl, showNotice, tapTargetAround } from '@/ui';
import { PagerDots } from './PagerDots';
import {
  isPageMounted,
  nextScrollFlags,
  pagingStep,
  settledPage,
  topScrollFlags,
} from './pagerModel';
import { openPagerSession, type PagerServices, type PagerSession } from './pagerSession';
import { pagerLayout, REFRESH_INDICATOR_MS } from './dashboardLayout';
import { usePlaceAddress } from './usePlaceAddress';

/**
 * A module constant, so the default keeps its identity and the session is not reopened on each
 * render.
 */
const platformServices: PagerServices = { clock, heading, appState };

export interface DashboardPagerProps {
  /**
   * Pass the same object on every render: a new one closes the session and opens another.
   */
  readonly services?: PagerServices;
}

/** The home screen: one page per place, side by side, with the shared tick, compass and refresh. */
export function DashboardPager({
  services = platformServices,
}: DashboardPagerProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Used by callbacks that need the state at the moment they run, not as it was when they were
  // created.
  const store = useStore<State>();
  const navigation = useNavigation<DashboardNavigation>();
  const settings = useSelector((s: State) => s.settings);
  const compassWanted = useSelector(
    (s: State) => s.settings.showCompass === true && s.compassActive,
  );
  // Either false, meaning no request, or a page number. It counts pages, not entries in
  // settings.locations.
  const scrollTo = useSelector((s: State) => s.scrollTo);
  const count = pageCount(settings);
  const contentTop = useContentTop();

  // Number of the shown page; locationIndexOfPage turns it into a location index wherever a
  // location is meant.
  const [index, setIndex] = useState(0);
  const [curTime, setCurTime] = useState(() => services.clock.now());
  const [compass, setCompass] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [flags, setFlags] = useState(topScrollFlags);
  // The scroll handler compares against this copy, since several scroll events can arrive before
  // the state is rendered.
  const flagsRef = useRef(flags);
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const pageWidth = pageSize.width;

  const pagerRef = useRef<ScrollView>(null);
  // The mounted pages' own vertical scroll views, by page number.
  const pageScrolls = useRef(new Map<number, ScrollView>());
  const session = useRef<PagerSession | null>(null);
  const hideIndicator = useRef<Cancel | undefined>(undefined);
  // Refreshed during each render, so the callbacks below can stay the same and still see the page
  // in view.
  const shownIndex = useRef(index);
  shownIndex.current = index;
  const shownWidth = useRef(pageWidth);
  shownWidth.current = pageWidth;
  // Last vertical offset of each page, needed to put a page back where it stood after the screen
  // was covered.
  const pageTops = useRef(new Map<number, number>());
  // A covered screen on the web is taken out of the layout: it measures 0 wide, its scroll nodes
  // read offset 0 and forget where they stood, which would take the pager to its first page and
  // fold the sections. Scrolls meanwhile are not the user's; the offsets return with the screen.
  const covered = useRef(false);
  // covered follows the navigation events and hidden the measured width. Both are needed because
  // focus can come back before the layout does, and an offset of 0 reported in between must still
  // be ignored.
  const hidden = useRef(false);

  // Jumps without animation, so the pager does not pass over other pages on its way. With page 2
  // shown and a width of 411 it goes to 822. A page with no stored offset goes to its top.
  const restoreOffsets = useCallback(() => {
    const shown = shownIndex.current;
    pagerRef.current?.scrollTo({ x: shown * shownWidth.current, animated: false });
    pageScrolls.current
      .get(shown)
      ?.scrollTo({ y: pageTops.current.get(shown) ?? 0, animated: false });
  }, []);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      covered.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // Cleared before the offsets are restored, so the scroll events that follow are heard again.
      // They land on the page already shown, and showPage ignores that one.
      covered.current = false;
      restoreOffsets();
      // A page asked for while covered (a place link's new place) is turned to now.
      const { scrollTo: asked, settings: now } = store.getState();
      // The state comes straight from the store, because this listener may be older than the
      // latest settings. A request beyond the last page is left alone.
      if (asked !== false && asked !== shownIndex.current && asked < pageCount(now)) {
        pagerRef.current?.scrollTo({ x: asked * shownWidth.current, animated: true });
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, restoreOffsets, store]);

  useEffect(() => {
    // Everything the session asks for is read from refs or the store when it asks. The effect
    // therefore does not depend on index or settings, and turning a page does not restart the
    // session.
    const opened = openPagerSession(services, {
      dispatch,
      setCurTime,
      setCompass,
      // Gives undefined when there is no such page, as before the settings have arrived. With the
      // position page hidden, page 1 gives location 2.
      shownLocation: () => {
        const { settings: now } = store.getState();
        return shownIndex.current < pageCount(now)
          ? locationIndexOfPage(now, shownIndex.current)
          : undefined;
      },
      // The same condition as the compassWanted selector above; the two have to change together.
      compassWanted: () => {
        const s = store.getState();
        return s.settings.showCompass === true && s.compassActive;
      },
      compassRefused: () => showNotice(strings('dashboard.kompass_ohne_standort')),
    });
    session.current = opened;
    // The indicator's timer is cancelled along with the session, so it cannot fire after the pager
    // has gone.
    return () => {
      session.current = null;
      opened.close();
      hideIndicator.current?.();
    };
  }, [dispatch, services, store]);

  // Stands below the effect that opens the session, so on mount the session already exists when
  // this runs.
  useEffect(() => {
    session.current?.syncCompass();
  }, [compassWanted]);

  const addressPage = usePlaceAddress(navigation);

  // Moves only the scroll view; index changes when the resulting scroll settles. A request for a
  // page that does not exist yet is not lost: for page 3 of three pages nothing happens, and a
  // fourth page changes count and runs the effect again.
  useEffect(() => {
    const step = pagingStep(scrollTo, index);
    if (scrollTo === false || step === 0 || scrollTo >= count || pageWidth === 0) return;
    pagerRef.current?.scrollTo({ x: scrollTo * pageWidth, animated: true });
  }, [count, index, pageWidth, scrollTo]);

  const showPage = useCallback(
    (page: number) => {
      // Reached from ordinary scroll events and from the end of the momentum, so the page already
      // shown is reported many times and dropped here.
      if (page === shownIndex.current || page >= count) return;
      // A page taken down starts again at its top.
      for (const k of pageTops.current.keys()) {
        // Going from page 0 to page 4 takes page 0 down, so its offset is forgotten. JavaScript
        // allows deleting from a Map while its keys are being iterated.
        if (!isPageMounted(k, page)) pageTops.current.delete(k);
      }
      setIndex(page);
      dispatch({ type: 'SET_ACTIVE_INDEX', index: page });
      // Brings the request in line with the page reached. An older request left in the store would
      // differ from the new index, and the paging effect would scroll back to it.
      dispatch({ type: 'SET_SCROLL_TO', index: page });
      addressPage(page);
    },
    [addressPage, count, dispatch],
  );

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (covered.current || hidden.current) return;
    // Undefined between two pages, for example at one and a half widths, so nothing is reported in
    // mid-swipe.
    const page = settledPage(event.nativeEvent.contentOffset.x, pageWidth);
    if (page !== undefined) showPage(page);
  };

  const onPageScroll = (page: number, event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (covered.current || hidden.current) return;
    const top = event.nativeEvent.contentOffset.y;
    // Stored before the flags are compared, because the offset matters even when no flag changes.
    pageTops.current.set(page, top);
    const previous = flagsRef.current;
    const next = nextScrollFlags(previous, top);
    // Relies on nextScrollFlags handing back the same object when nothing changed, which spares a
    // render for each scroll event.
    if (next === previous) return;
    flagsRef.current = next;
    setFlags(next);
    // Only the step back to the top is handled here; the current page puts its own title in the
    // header when scrolling down begins.
    if (previous.scrollBottom && !next.scrollBottom)
      navigation.setParams({ title: strings('all.ueberblick') });
  };

  const refresh = () => {
    setRefreshing(true);
    session.current?.refreshShown();
    // A second pull drops the running timer, so the indicator stays for its full time again. It is
    // hidden by time, not by the arrival of data.
    hideIndicator.current?.();
    hideIndicator.current = services.clock.after(REFRESH_INDICATOR_MS, () => setRefreshing(false));
  };

  // Keeps one identity for the pager's lifetime, so that passing it down does not defeat the
  // page's memo.
  const scrollToTop = useCallback(() => {
    pageScrolls.current.get(shownIndex.current)?.scrollTo({ y: 0, animated: false });
  }, []);

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The last real size is kept, so the pages do not collapse while the screen is covered.
    if (width === 0) {
      hidden.current = true;
      return;
    }
    // The second restore, after the one on focus: a jump made while the pager was still out of the
    // layout may have had no effect.
    if (hidden.current) {
      hidden.current = false;
      restoreOffsets();
    }
    setPageSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  };

  const pages = useMemo(() => Array.from({ length: count }, (_, k) => k), [count]);
  return (
    <ImageBackground
      source={backgroundPicture}
      resizeMode="cover"
      style={styles.fill}
      testID="dashboard"
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <View style={[styles.fill, { paddingTop: contentTop }]}>
        <ScrollView
          ref={pagerRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={onPagerLayout}
          onScroll={onPagerScroll}
          onMomentumScrollEnd={onPagerScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          testID="dashboard-pager"
        >
          {pages.map((k) => (
            <View key={k} style={pageSize} testID={`pager-frame-${k}`}>
              {isPageMounted(k, index) ? (
                <ScrollView
                  ref={(view) => {
                    // This function is new on every render, so React calls the old one with null
                    // and then the new one with the view. The entry is briefly removed and set
                    // again, and a page taken down leaves no entry behind.
                    if (view) pageScrolls.current.set(k, view);
                    else pageScrolls.current.delete(k);
                  }}
                  onScroll={(event) => onPageScroll(k, event)}
                  scrollEventThrottle={16}
                  refreshControl={
                    <RefreshControl
                      refreshing={refreshing}
                      onRefresh={refresh}
                      tintColor={colors.refresh}
                      colors={[Platform.OS === 'android' ? colors.refreshAndroid : colors.refresh]}
                    />
                  }
                  testID={`page-scroll-${k}`}
                >
                  <DashboardPage
                    index={locationIndexOfPage(settings, k)}
                    active={k === index}
                    curTime={curTime}
                    compass={k === index ? compass : 0}
                    scrollBottom={flags.scrollBottom}
                    scrollBottom2={flags.scrollBottom2}
                    scrollToTop={scrollToTop}
                    navigation={navigation}
                  />
                </ScrollView>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <PagerDots count={count} shown={index} />
      </View>
      <Pressable
        onPress={() => resetHomeStack('Locations')}
        accessibilityRole="button"
        accessibilityLabel={strings('all.ort_hinzufuegen')}
        hitSlop={10}
        style={[styles.corner, styles.left]}
        testID="dashboard-add"
      >
        <PlusIcon size={pagerLayout.cornerButtonSize} />
      </Pressable>
      <Pressable
        onPress={() => resetHomeStack('Locations')}
        accessibilityRole="button"
        accessibilityLabel={strings('vorlesen.orte')}
        hitSlop={10}
        style={[styles.corner, styles.right]}
        testID="dashboard-list"
      >
        <ListIcon size={pagerLayout.cornerButtonSize} />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The corner buttons are positioned absolutely and float over the pager, so they take no height
 * from the pages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: {
    position: 'absolute',
    bottom: pagerLayout.cornerButtonInset,
    ...tapTargetAround(pagerLayout.cornerButtonSize),
  },
  left: { left: pagerLayout.cornerButtonInset },
  right: { right: pagerLayout.cornerButtonInset },
});
