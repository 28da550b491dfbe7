import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import {
  legalWindow,
  type DecodedMoonDayRecord,
  type DecodedSolunarRecord,
  type LegalHours,
} from '@/core';
import { detailClockInputs } from './detailClockModel';
import { HourRing } from './HourRing';
import { LegalRing } from './LegalRing';
import { MoonRing } from './MoonRing';
import { SolunarRing } from './SolunarRing';
import { SunRing } from './SunRing';
import { TimeHand } from './TimeHand';
import type { DialTime } from './timeHandModel';

export interface DetailClockPageProps {
  readonly width: number;
  readonly height: number;
  readonly day: DecodedMoonDayRecord | undefined;
  readonly solunar: DecodedSolunarRecord | undefined;
  readonly timeZone: string;
  readonly overwritePreset?: boolean;
  readonly is24Hours?: boolean;
  /** Drawn beside the sun ring, as on the dashboard's dial; off when absent. */
  readonly legalHours?: LegalHours;
  /** The place's wall clock, given only to the page of today. */
  readonly curTime?: DialTime;
}

/**
 * One day's hunting clock: the dashboard's rings without compass, buttons or help, every ring
 * drawn whatever the view settings say.
 */
function DetailClockPageView(props: DetailClockPageProps): React.JSX.Element {
  const { width, height, timeZone, curTime } = props;
  const { day, solunar } = useMemo(
    () => detailClockInputs(props.day, props.solunar),
    [props.day, props.solunar],
  );
  return (
    <View style={{ width, height }} testID="detail-clock-page">
      <HourRing
        width={width}
        height={height}
        overwritePreset={props.overwritePreset}
        is24Hours={props.is24Hours}
      />
      {solunar ? (
        <SolunarRing
          width={width}
          height={height}
          solunar={solunar}
          timeZone={timeZone}
          help={false}
        />
      ) : null}
      {curTime ? <TimeHand width={width} height={height} curTime={curTime} help={false} /> : null}
      {day ? (
        <SunRing width={width} height={height} day={day} timeZone={timeZone} help={false} />
      ) : null}
      {day && props.legalHours ? (
        <LegalRing
          width={width}
          height={height}
          window={legalWindow(day, props.legalHours)}
          timeZone={timeZone}
        />
      ) : null}
      {day ? (
        <MoonRing width={width} height={height} day={day} timeZone={timeZone} help={false} />
      ) : null}
    </View>
  );
}

// A page change draws the tab again; the pages that stay as they were are left alone.
export const DetailClockPage = memo(DetailClockPageView);
