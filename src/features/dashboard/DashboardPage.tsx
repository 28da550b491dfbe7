/*
 * Draws the page of one location: title and status, current weather, the hunting clock dial, the
 * sections below and the dialog that saves the position as a place. The record comes from the
 * store by index, while time, compass and scroll flags come down from the pager. Drawing goes in
 * steps: the dial area reports its size, the dial appears on the current page, and the sections
 * follow after it. Effects fill in a missing time zone, tell the store that the page is shown and
 * put the title in the header when scrolling down begins. User input leaves as store actions or as
 * calls to the shell's navigation.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  addLocation,
  decodeDashboardRecord,
  displayTitle,
  type AppDispatch,
  type LocationIndex,
  type LocationRecord,
  type State,
  legalHoursOf,
} from '@/core';
import { effective24Hours, strings, wallClockAt } from '@/i18n';
import type { HomeStackParamList } from '@/shell/routes';
import { navigate, resetHomeStack, useDialogStep } from '@/shell/navigation';
import { colors } from '@/ui/theme';
import { Text, LoadingDots, MIN_TAP_SIZE, PlusIcon, tapTargetAround } from '@/ui';
import { CurrentWeather } from '@/features/weather';
import { AddPlaceDialog } from './AddPlaceDialog';
import { PositionRefusedNote } from './PositionRefusedNote';
import { HuntingClockDial } from '@/features/huntingClock';
import { chosenWindFrom } from '@/features/rescueMap';
import { PageSections } from './PageSections';
import { useFrameAfter } from './useFrameAfter';
import {
  canSavePosition,
  dataStatus,
  effectiveTimeZone,
  needsFallbackZone,
  positionRefused,
  statusText,
  topBlockHeights,
} from './pageModel';
import { pageLayout } from './dashboardLayout';

export type DashboardNavigation = NativeStackNavigationProp<HomeStackParamList, 'Dashboard'>;

export interface DashboardPageProps {
  /**
   * A position in settings.locations, not the pager's page number. With the position page hidden,
   * page 0 shows location 1.
   */
  readonly index: LocationIndex;
  /**
   * True for the page in view. Neighbouring pages are mounted as well, but draw neither dial nor
   * sections.
   */
  readonly active: boolean;
  /** Device time in milliseconds; the page shows it on the place's clock. */
  readonly curTime: number;
  /**
   * The pager passes 0 to pages that are not current, so compass readings do not make them draw
   * again.
   */
  readonly compass: number;
  /**
   * The pager keeps one pair of scroll flags for all its pages, so an idle page sees these change
   * too.
   */
  readonly scrollBottom: boolean;
  readonly scrollBottom2: boolean;
  /**
   * Must keep its identity between renders, or memo would draw the page again each time the pager
   * does.
   */
  readonly scrollToTop: () => void;
  readonly navigation: DashboardNavigation;
}

/**
 * One shared object, so a page without a record sees the same reference on every render. It must
 * not be modified.
 */
const emptyRecord: LocationRecord = {};

function DashboardPageView(props: DashboardPageProps): React.JSX.Element {
  const { index, active, scrollBottom, navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  // The fallback covers an index with no entry in the list; the page then renders with all fields
  // undefined instead of throwing.
  const record = useSelector((s: State) => s.settings.locations[index]) ?? emptyRecord;
  // Selects the whole settings object, so any new settings redraw the page even when its props are
  // unchanged and memo would skip it.
  const settings = useSelector((s: State) => s.settings);
  const cloudActive = useSelector((s: State) => s.cloudActive);
  const compassActive = useSelector((s: State) => s.compassActive);
  // The chosen hour counts only for the location it was picked on. Without a match the dial gets
  // no windFrom prop at all, rather than one set to undefined. If there is no scentHour and the
  // record has no id, the two ids compare equal, and the second optional access is what keeps that
  // case from throwing.
  const scentHour = useSelector((s: State) =>
    s.scentHour?.id === record.id ? s.scentHour?.hour : undefined,
  );
  const is24Hours = effective24Hours(settings);
  const legalHours = useMemo(() => legalHoursOf(settings.legalHours), [settings.legalHours]);
  // The page renders again with every change of curTime; the memo keeps this object the same until
  // the settings change.
  const dialSettings = useMemo(() => ({ ...settings, legalHours }), [settings, legalHours]);
  const { height: windowHeight } = useWindowDimensions();
  // A width of 0 means that the area has not been measured yet, and the dial is held back until
  // then.
  const [dialSize, setDialSize] = useState({ width: 0, height: 0 });
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept apart from dialogOpen so that closing the dialog preserves what was typed; only a save
  // clears it.
  const [dialogText, setDialogText] = useState('');
  const closeDialog = () => setDialogOpen(false);
  useDialogStep(dialogOpen, closeDialog);

  const dashboard = decodeDashboardRecord(record.dashBoard);
  const title = displayTitle(record, strings('all.akuelle_position'));
  const timeZone = effectiveTimeZone(record.timeZone);
  // The dial receives this converted time. PageSections is given the device time together with the
  // zone instead.
  const placeTime = wallClockAt(props.curTime, timeZone);
  const heights = topBlockHeights(windowHeight);

  // The latest record, read by the checks below without running them again for each change.
  const latest = useRef(record);
  latest.current = record;

  // Must stay above the effect that reports the page: effects run in order of declaration, so the
  // store already holds a zone when DASHBOARD_PAGE_SHOWN arrives. It also runs on idle pages, and
  // again whenever the record's zone changes.
  useEffect(() => {
    if (needsFallbackZone(latest.current.timeZone)) {
      dispatch({ type: 'SET_FALLBACK_TIME_ZONE', data: index, id: latest.current.id });
    }
  }, [dispatch, index, record.timeZone]);

  // Sent when the page becomes current, or when its index changes while it is current. Time and
  // record are left out of the dependencies so that a tick does not report the page again.
  useEffect(() => {
    if (active) dispatch({ type: 'DASHBOARD_PAGE_SHOWN', index });
  }, [active, dispatch, index]);

  // Remembers the previous flag so that the title is set only on the change from false to true.
  // Starting with the present value means that a page mounted while the flag is already true
  // leaves the header alone. The value is updated on idle pages too, so becoming current with the
  // flag still true does not count as a new scroll.
  const wasScrolledDown = useRef(scrollBottom);
  useEffect(() => {
    if (scrollBottom && !wasScrolledDown.current && active) navigation.setParams({ title });
    wasScrolledDown.current = scrollBottom;
  }, [active, navigation, scrollBottom, title]);

  // The weather clock takes no tap.
  const openDetail = () => {
    if (!cloudActive) navigate('TabMenu', { index, tabIndex: 4, title: strings('all.jagduhr_') });
  };

  const onDialLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A screen covered on the web measures 0; the dial stays drawn for its return.
    if (width === 0 || height === 0) return;
    // Handing back the old object when nothing changed lets React skip the update.
    setDialSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  };

  // The label is taken as typed, without trimming. The zone is the record's own, not the fallback
  // computed for display, and goes out as an empty string if it is missing.
  const save = () => {
    dispatch(
      addLocation({
        label: dialogText,
        lat: record.lat ?? 0,
        lon: record.lng ?? 0,
        timeZone: record.timeZone ?? '',
      }),
    );
    setDialogOpen(false);
    setDialogText('');
  };

  // A refused position takes precedence over the dial: the note fills the dial area and the
  // sections are left out.
  const refused = positionRefused(record);
  // The dial is what the page is for: the sections below it wait until it has been drawn.
  const dialShown = active && dialSize.width !== 0;
  // dialShown looks at the width alone, which is enough because onDialLayout never stores a size
  // with a zero in it.
  const sectionsShown = useFrameAfter(dialShown);

  // Independent of statusLine, so both can be on screen together. The page draws something for the
  // kinds "waiting" and "updated" and nothing for another kind.
  const status = dataStatus(record, is24Hours);
  const statusLine = statusText(record);
  return (
    <View testID={`dashboard-page-${index}`}>
      <View style={{ height: heights.total }}>
        <View style={[styles.titleArea, { height: heights.title }]}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} testID="page-title">
              {title}
            </Text>
            {canSavePosition(record) ? (
              <Pressable
                onPress={() => setDialogOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={strings('all.ort_hinzufuegen')}
                hitSlop={10}
                style={styles.plus}
                testID="page-add-place"
              >
                <PlusIcon size={pageLayout.plusIconSize} colour={colors.text} />
              </Pressable>
            ) : null}
          </View>
          {statusLine ? <Text style={styles.status}>{statusLine}</Text> : null}
          {status.kind === 'waiting' ? <LoadingDots /> : null}
          {status.kind === 'updated' ? (
            <Text style={styles.status} testID="page-updated">
              {status.text}
            </Text>
          ) : null}
        </View>
        <View style={{ height: heights.weather }} testID="page-weather">
          {dashboard.weather !== undefined ? (
            <CurrentWeather weather={dashboard.weather} settings={settings} />
          ) : null}
        </View>
        <View style={{ height: heights.dial }} onLayout={onDialLayout} testID="page-dial-area">
          {refused ? (
            <PositionRefusedNote
              onRetry={() =>
                dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: index, gps: false })
              }
              onAddPlace={() => resetHomeStack('Locations')}
            />
          ) : dialShown ? (
            <HuntingClockDial
              width={dialSize.width}
              height={dialSize.height}
              top={heights.title + heights.weather}
              curTime={placeTime}
              compass={props.compass}
              dashboardData={dashboard}
              timeZone={timeZone}
              settings={dialSettings}
              cloudActive={cloudActive}
              compassActive={compassActive}
              current={active}
              onSwitchCloud={() => dispatch({ type: 'SWITCH_CLOUD' })}
              onSwitchCompass={() => dispatch({ type: 'SWITCH_COMPASS' })}
              onDeactivateCompass={() => dispatch({ type: 'DEACTIVATE_COMPASS' })}
              onOpenDetail={openDetail}
              {...(scentHour === undefined
                ? {}
                : { windFrom: chosenWindFrom(record, scentHour, props.curTime / 1000) })}
              scrollToTop={props.scrollToTop}
            />
          ) : null}
        </View>
      </View>
      {active && sectionsShown && !refused ? (
        <PageSections
          index={index}
          record={record}
          dashboard={dashboard}
          timeZone={timeZone}
          title={title}
          settings={settings}
          now={props.curTime}
          scrollBottom={props.scrollBottom}
          scrollBottom2={props.scrollBottom2}
        />
      ) : null}
      <AddPlaceDialog
        visible={dialogOpen}
        text={dialogText}
        onChangeText={setDialogText}
        onSave={save}
        onClose={closeDialog}
      />
    </View>
  );
}

// The pager draws again on every swipe, scroll flag and tick; a page whose props stay as they
// were is left alone.
export const DashboardPage = memo(DashboardPageView);

/**
 * The plus button's touch area is larger than its icon. Half of the surplus is taken off the left
 * margin, so an icon centred in that area still appears 10 from the title: with an area of 48 and
 * an icon of 20, for instance, the margin would be 10 - 14 = -4. flexShrink on the title lets a
 * long name give way to the button.
 */
const styles = StyleSheet.create({
  titleArea: { paddingTop: pageLayout.titleTop, paddingHorizontal: 15, overflow: 'visible' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.text, fontSize: pageLayout.titleSize, flexShrink: 1 },
  plus: {
    ...tapTargetAround(pageLayout.plusIconSize),
    marginLeft: 10 - (MIN_TAP_SIZE - pageLayout.plusIconSize) / 2,
  },
  status: { color: colors.text, fontSize: pageLayout.statusSize, marginTop: 2 },
});
