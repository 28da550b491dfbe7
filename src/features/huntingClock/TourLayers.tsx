/*
 * Builds the picture of one help tour page from the same ring components the dial uses. The page
 * names its layers, `layer` maps each name to a component fed from the shared dial inputs, and the
 * results are stacked in a box of the dial area's size. A layer whose data is missing yields null,
 * so the rest of the page still appears.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { legalWindow, type DecodedDashboardRecord } from '@/core';
import { pictureOf } from '@/pictures';
import { CompassRing } from './CompassRing';
import { dialDay, type DialSettings } from './dialLayers';
import type { TourPage } from './helpTourModel';
import { HourRing } from './HourRing';
import { LegalRing } from './LegalRing';
import { MoonRing } from './MoonRing';
import { SolunarRing } from './SolunarRing';
import { SunRing } from './SunRing';
import { TimeHand } from './TimeHand';
import type { DialTime } from './timeHandModel';
import { tourLayout } from './tourLayout';
import { WeatherClock } from './WeatherClock';

/** The dial's inputs, handed on to every tour page as they change. */
export interface TourDialInputs {
  /** Size of the dashboard's dial area: each layer keeps its size and place. */
  readonly width: number;
  readonly height: number;
  readonly curTime: DialTime;
  /**
   * Read only by the compass ring, as is `compassActive`; the other layers do not depend on
   * either.
   */
  readonly compass: number;
  readonly dashboardData: DecodedDashboardRecord;
  readonly timeZone: string;
  readonly settings: DialSettings;
  readonly compassActive: boolean;
}

// The tours explain the dial as the device shows it: no unit override.
const deviceUnits = {};

/** One page's layers in help mode, in a box of the dial area's size. */
export function TourLayers({
  page,
  inputs,
}: {
  readonly page: TourPage;
  readonly inputs: TourDialInputs;
}): React.JSX.Element {
  const { width, height, curTime, dashboardData, timeZone, settings } = inputs;
  // Serves the sun, legal and moon rings alike, so without a day all three stay away together.
  const day = dialDay(dashboardData);
  const { solunar } = dashboardData;
  const layer = (name: TourPage['layers'][number]): React.ReactNode => {
    // The weather clock receives `curTime` only on pages that ask for it through
    // `weatherClockTime`, but `currentHour` on every page where it is drawn.
    switch (name) {
      case 'weatherClock':
        return (
          <WeatherClock
            width={width}
            height={height}
            hourly={dashboardData.weather?.hourly}
            timeZone={timeZone}
            currentHour={curTime.hour}
            curTime={page.weatherClockTime ? curTime : undefined}
            helpStep={page.helpStep}
            units={deviceUnits}
          />
        );
      case 'solunarRing':
        return solunar ? (
          <SolunarRing width={width} height={height} solunar={solunar} timeZone={timeZone} help />
        ) : null;
      case 'timeHand':
        return <TimeHand width={width} height={height} curTime={curTime} help={page.handLabel} />;
      case 'hourRing':
        return <HourRing width={width} height={height} />;
      case 'sunRing':
        return day ? (
          <SunRing width={width} height={height} day={day} timeZone={timeZone} help />
        ) : null;
      case 'legalRing':
        // Needs both the day and a chosen legal rule, since the window is worked out from the two;
        // with either missing there is nothing to draw.
        return day && settings.legalHours ? (
          <LegalRing
            width={width}
            height={height}
            window={legalWindow(day, settings.legalHours)}
            timeZone={timeZone}
          />
        ) : null;
      case 'moonRing':
        return day ? (
          <MoonRing width={width} height={height} day={day} timeZone={timeZone} help />
        ) : null;
      case 'compassRing':
        // The comparisons with `true` turn an unset setting into a plain false. Missing weather
        // leaves the wind direction undefined while the compass itself is still drawn.
        return (
          <CompassRing
            width={width}
            height={height}
            compass={inputs.compass}
            windDirectionDeg={dashboardData.weather?.windDirectionDeg}
            showCompass={settings.showCompass === true}
            showDirection={settings.showDirection === true}
            compassActive={inputs.compassActive}
            help
          />
        );
      case 'compassButtonPicture':
        // The offsets run from the area's right and bottom edges to the picture's top left corner,
        // so they include the picture's own size. With a width of 400 and an offset of 70, its
        // left edge lies at 330.
        return (
          <Image
            source={pictureOf('compass_icon_white.png')}
            style={[
              styles.compassPicture,
              {
                left: width - tourLayout.compassPicture.fromRight,
                top: height - tourLayout.compassPicture.fromBottom,
              },
            ]}
          />
        );
    }
  };
  // Layers are painted in list order, a later one over an earlier one. The name is also the React
  // key, so a page must not list the same layer twice.
  return (
    <View style={{ width, height }} testID="tour-dial">
      {page.layers.map((name) => (
        <React.Fragment key={name}>{layer(name)}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  compassPicture: {
    position: 'absolute',
    width: tourLayout.compassPicture.size,
    height: tourLayout.compassPicture.size,
  },
});
