/*
 * Shows one hunting clock per day of the moon record in a sideways pager, inside the frame the day
 * tabs share. useDayTab supplies the record, the settings and a day index counted from one, while
 * the pager counts pages from zero, so values shift by one in both directions. The arrows move the
 * pager through its ref; the pager then reports the new page, and tab.showDay takes it over as the
 * day. A timer renews the present time for the hand on today's page.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { legalHoursOf } from '@/core';
import { wallClockAt } from '@/i18n';
import { DetailClockPage } from '@/features/huntingClock';
import { clock } from '@/platform';
import { DayPager, type DayPagerHandle } from './DayPager';
import { DayTabFrame } from './DayTabFrame';
import { isPlaceToday, moonDays, solunarDays } from './dayTabModel';
import type { DayTabProps } from './detailTabProps';
import { CLOCK_TAB_TOP, clockPageCount, clockTabLayout } from './huntingClockTabModel';
import { useDayTab } from './useDayTab';

/**
 * The hand gets only hour and minute, so a shorter tick would mostly change nothing.
 */
const PRESENT_TIME_TICK_MS = 60_000;
/** The shown page and one on either side are built. */
const BUILD_RADIUS = 1;

/** Tab 4: one hunting clock per day, the time hand on today's. */
export function HuntingClockDetailTab(props: DayTabProps): React.JSX.Element {
  const tab = useDayTab(props, { titleKey: 'all.jagduhr_', screenName: 'Detail Jagduhr' });
  const pager = useRef<DayPagerHandle>(null);
  // Kept as they were while their values stay, so that a page change draws only the new page.
  const legalHours = useMemo(
    () => legalHoursOf(tab.settings.legalHours),
    [tab.settings.legalHours],
  );
  // Read once: turning the phone later does not change the tab's height.
  const [layout] = useState(() => clockTabLayout(Dimensions.get('window').height));
  const [presentTime, setPresentTime] = useState(() => clock.now());
  // What clock.every returns serves as the effect's cleanup when the tab goes away.
  useEffect(() => clock.every(PRESENT_TIME_TICK_MS, () => setPresentTime(clock.now())), []);

  const days = moonDays(tab.moonDetail);
  const solunar = solunarDays(tab.moonDetail);
  const wall = wallClockAt(presentTime, tab.timeZone);
  // The same object is kept within a minute, so a redraw for another reason hands today's page an
  // unchanged curTime.
  const curTime = useMemo(
    () => ({ hour: wall.hour, minute: wall.minute }),
    [wall.hour, wall.minute],
  );

  // On day 5 the shown page is 4, so the previous arrow asks for page 3 (5 - 2) and the next one
  // for page 5. The pager clamps targets beyond its ends, so no check is needed here. TODAY slides
  // back to page 0, while a picked date jumps there.
  return (
    <DayTabFrame
      tab={tab}
      setHeader={props.setHeader}
      onPrevious={() => pager.current?.goTo(tab.dayIndex - 2, true)}
      onNext={() => pager.current?.goTo(tab.dayIndex, true)}
      toFirstDay={(after) => pager.current?.goTo(0, after === 'today')}
      headHeight={CLOCK_TAB_TOP}
      contentStyle={{ height: layout.contentHeight }}
      testID="hunting-clock-scroll"
    >
      {days ? (
        <DayPager
          ref={pager}
          count={clockPageCount(days.length)}
          initialPage={tab.dayIndex - 1}
          buildRadius={BUILD_RADIUS}
          height={layout.dialHeight}
          onPageChange={(page) => tab.showDay(page + 1)}
          renderPage={(page, width) => {
            // Page 0 draws entry 1, and the solunar list is read at the same index, so both lists
            // must run day for day. Pages other than today's get no curTime prop at all.
            const day = days[page + 1];
            return (
              <DetailClockPage
                width={width}
                height={layout.dialHeight}
                day={day}
                solunar={solunar?.[page + 1]}
                timeZone={tab.timeZone}
                overwritePreset={tab.settings.overwritePreset}
                is24Hours={tab.settings.is24Hours}
                legalHours={legalHours}
                {...(isPlaceToday(day, presentTime, tab.timeZone) ? { curTime } : {})}
              />
            );
          }}
          testID="clock-pager"
        />
      ) : null}
    </DayTabFrame>
  );
}
