/*
 * Composes the hunting clock from its rings, its buttons and its two tours. On each render
 * dialLayers decides from the record, the settings and the mode which layers belong on the dial,
 * and a layer that needs data is drawn only if that data is there too. The face is purely visual:
 * a transparent pressable above it takes the tap and carries the spoken summary, and the buttons
 * lie above that. The clock mode and the compass state belong to the parent and change through
 * callbacks; only the fade-in, the press feedback and the open tour are kept here.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { legalWindow, type DecodedDashboardRecord } from '@/core';
import { effective24Hours } from '@/i18n';
import { serverDirectionText, windSpeedText } from '@/features/weather';
import { ClockModeButton } from './ClockModeButton';
import { CompassButton } from './CompassButton';
import { CompassRing } from './CompassRing';
import { DialHelpButton } from './DialHelpButton';
import { dialDay, dialLayers, type DialSettings } from './dialLayers';
import { dialSummary } from './dialSummary';
import { dialTimings } from './dialSizes';
import type { DialTour } from './helpTourModel';
import { HourRing } from './HourRing';
import { HuntingClockTour } from './HuntingClockTour';
import { LegalRing } from './LegalRing';
import { MoonRing } from './MoonRing';
import { useNativeDriver } from './nativeDriver';
import { SolunarRing } from './SolunarRing';
import { SunRing } from './SunRing';
import { TimeHand } from './TimeHand';
import type { DialTime } from './timeHandModel';
import { WeatherClock } from './WeatherClock';
import { WeatherClockTour } from './WeatherClockTour';

/**
 * The dial holds no clock and no sensor: time, angle and mode arrive as props, and a new value
 * simply draws it again.
 */
export interface HuntingClockDialProps {
  /** Measured size of the dial area. */
  readonly width: number;
  readonly height: number;
  /** How far below the screen's content top the dial area starts; the tours draw theirs there. */
  readonly top: number;
  /** The place's wall clock. */
  readonly curTime: DialTime;
  /** Continuous compass angle in degrees; 0 while the compass is off. */
  readonly compass: number;
  /** The place's decoded `dashBoard`, possibly empty. */
  readonly dashboardData: DecodedDashboardRecord;
  readonly timeZone: string;
  readonly settings: DialSettings;
  /** Weather clock mode. */
  readonly cloudActive: boolean;
  /**
   * Shared by the ring, the compass button and the tours, so that they agree on the state.
   */
  readonly compassActive: boolean;
  /** The dial's page is the shown page. */
  readonly current: boolean;
  /** Sends SWITCH_CLOUD. */
  readonly onSwitchCloud: () => void;
  /** Sends SWITCH_COMPASS. */
  readonly onSwitchCompass: () => void;
  /** Sends DEACTIVATE_COMPASS. */
  readonly onDeactivateCompass: () => void;
  /** Opens the detail tab menu on the hunting clock tab. */
  readonly onOpenDetail: () => void;
  /** The wind of the hour the map's scent slider shows, in place of the current wind's. */
  readonly windFrom?: number;
  /**
   * Called before a tour opens, because the tour places its dial by a distance from the content's
   * top.
   */
  readonly scrollToTop: () => void;
}

export function HuntingClockDial(props: HuntingClockDialProps): React.JSX.Element {
  const { width, height, dashboardData, timeZone, settings } = props;
  // Recomputed on each render from current props. The flags say what should be shown; the checks
  // for solunar, day and legalDay further down also satisfy the types.
  const layers = dialLayers({ width, dashboardData, settings, cloudActive: props.cloudActive });
  const day = dialDay(dashboardData);
  const { solunar } = dashboardData;
  // The nullish operator keeps a slider wind of 0 degrees: with windFrom 0 and a recorded 270 the
  // arrow gets 0, where a plain "or" would fall back to 270. The result is undefined when neither
  // source has a direction.
  const windDirectionDeg = props.windFrom ?? dashboardData.weather?.windDirectionDeg;
  const legal = settings.legalHours;
  // Undefined without a day or without legal hours in the settings. Memoising keeps the window the
  // same object between ticks, which the memoised LegalRing needs to skip its redraw.
  const legalDay = useMemo(
    () => (day && legal ? legalWindow(day, legal) : undefined),
    [day, legal],
  );
  // The text for screen readers. The time of day is not among its inputs, so a tick of the clock
  // alone gives no reason to build it again.
  const summary = useMemo(() => {
    const { weather } = dashboardData;
    // Missing periods become empty lists, and a record without weather passes an undefined wind.
    // The legal hours are added only when their ring is drawn too, so the spoken summary does not
    // mention a ring that is not there.
    return dialSummary({
      day,
      major: solunar?.mayor ?? [],
      minor: solunar?.minor ?? [],
      wind: weather && {
        direction: serverDirectionText(weather),
        speed: windSpeedText(weather.windSpeed, settings),
      },
      timeZone,
      is24Hours: effective24Hours(settings),
      ...(layers.legalRing && legalDay ? { legal: legalDay } : {}),
    });
  }, [dashboardData, day, solunar, settings, timeZone, layers.legalRing, legalDay]);

  // Kept in a ref so that all renders share one animated value; a new one per render would set the
  // dial back to invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  // The value never changes identity, so the fade from 0 to 1 runs once per mount and not when the
  // record or the mode changes.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: dialTimings.fadeInMs,
      useNativeDriver,
    }).start();
  }, [opacity]);

  // The open tour, or undefined for none. A single value instead of two flags rules out both tours
  // being open at once.
  const [tour, setTour] = useState<DialTour | undefined>(undefined);
  // Set by the pressable but shown by the face, because the pressable is an empty sibling above it
  // and has nothing of its own to dim.
  const [pressed, setPressed] = useState(false);
  // Scrolls first, then opens: the tour's dial is placed at props.top below the content's top,
  // which matches the dial behind only when the screen is scrolled up.
  const openTour = (opened: DialTour) => {
    props.scrollToTop();
    setTour(opened);
  };
  // Clearing the state unmounts the tour, so the next opening starts again at its first page.
  const closeTour = () => setTour(undefined);
  // Both tours take the same props. They get the live time, angle and settings, so their dials
  // show what the dial behind them shows.
  const tourInputs = {
    width,
    height,
    dialTop: props.top,
    curTime: props.curTime,
    compass: props.compass,
    dashboardData,
    timeZone,
    settings,
    compassActive: props.compassActive,
    onClose: closeTour,
  };

  // Later siblings lie above earlier ones, so the order here is the stacking order. The hour ring
  // is painted over the hand, the pressable covers the face, and the buttons come after the
  // pressable so that they receive their own taps.
  return (
    <Animated.View style={[styles.dial, { width, height, opacity }]} testID="hunting-clock-dial">
      <View
        style={[
          StyleSheet.absoluteFill,
          // The weather clock takes no tap, so it gives no feedback either.
          pressed && !props.cloudActive ? styles.pressed : null,
        ]}
        testID="dial-face"
      >
        {layers.weatherClock ? (
          <WeatherClock
            width={width}
            height={height}
            hourly={dashboardData.weather?.hourly}
            timeZone={timeZone}
            currentHour={props.curTime.hour}
            units={settings}
          />
        ) : null}
        {layers.solunarRing && solunar ? (
          <SolunarRing
            width={width}
            height={height}
            solunar={solunar}
            timeZone={timeZone}
            help={false}
          />
        ) : null}
        <TimeHand width={width} height={height} curTime={props.curTime} help={false} />
        {layers.hourRing ? (
          <HourRing
            width={width}
            height={height}
            overwritePreset={settings.overwritePreset}
            is24Hours={settings.is24Hours}
          />
        ) : null}
        {layers.sunRing && day ? (
          <SunRing width={width} height={height} day={day} timeZone={timeZone} help={false} />
        ) : null}
        {layers.legalRing && legalDay ? (
          <LegalRing width={width} height={height} window={legalDay} timeZone={timeZone} />
        ) : null}
        {layers.moonRing && day ? (
          <MoonRing width={width} height={height} day={day} timeZone={timeZone} help={false} />
        ) : null}
        {layers.compassRing ? (
          <CompassRing
            width={width}
            height={height}
            compass={props.compass}
            windDirectionDeg={windDirectionDeg}
            showCompass={settings.showCompass === true}
            showDirection={settings.showDirection === true}
            compassActive={props.compassActive}
            help={false}
          />
        ) : null}
      </View>
      {/* Over the face, not around it: the button's name is the summary, not the face's figures. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={props.onOpenDetail}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={summary}
        testID="dial-press"
      />
      {layers.huntingClockHelp ? (
        <DialHelpButton onPress={() => openTour('HuntingClockTour')} testID="hunting-clock-help" />
      ) : null}
      {layers.weatherClockHelp ? (
        <DialHelpButton onPress={() => openTour('WeatherClockTour')} testID="weather-clock-help" />
      ) : null}
      {layers.compassButton ? (
        <CompassButton
          compassActive={props.compassActive}
          onScreen={props.current}
          onSwitch={props.onSwitchCompass}
          onDeactivate={props.onDeactivateCompass}
        />
      ) : null}
      <ClockModeButton cloudActive={props.cloudActive} onPress={props.onSwitchCloud} />
      {tour === 'HuntingClockTour' ? <HuntingClockTour {...tourInputs} /> : null}
      {tour === 'WeatherClockTour' ? <WeatherClockTour {...tourInputs} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A clock face has no reading direction: its letters and labels keep their places in
  // right-to-left languages too.
  dial: { alignSelf: 'center', overflow: 'visible', direction: 'ltr' },
  pressed: { opacity: 0.8 },
});
