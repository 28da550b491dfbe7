/*
 * Puts a pager of moon and sun pages above a table of the moon's brightness, inside the frame the
 * day tabs share. useDayTab supplies the record and the shown day; the arrows move the pager,
 * which reports its new page back to tab.showDay. Without a moon record neither part is drawn, and
 * the table also waits for tab.cascade.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { faqUrl, legalHoursOf } from '@/core';
import { navigate } from '@/shell/navigation';
import {
  MoonBrightnessTable,
  MoonSunDay,
  moonDayPageModel,
  nextMoons,
} from '@/features/huntingLight';
import { serverBase } from '@/platform';
import { DayPager, type DayPagerHandle } from './DayPager';
import { DayTabFrame } from './DayTabFrame';
import { cloudinessHours, moonDays } from './dayTabModel';
import type { DayTabProps } from './detailTabProps';
import { useDayTab } from './useDayTab';

/**
 * Each page frame gets this height whatever it holds, so taller page content needs a larger value.
 */
const PAGER_HEIGHT = 250;
/** Pages this far from the shown day are built. */
const BUILD_RADIUS = 3;

/** Tab 1: moon, sun and hunting light day by day, and the moon's light over the coming days. */
export function HuntingLightDetailTab(props: DayTabProps): React.JSX.Element {
  const tab = useDayTab(props, { titleKey: 'all.buechsenlicht_', screenName: 'Detail Sicht' });
  // Null until the record is there and the pager is mounted; until then the optional calls below
  // do nothing.
  const pager = useRef<DayPagerHandle>(null);
  const days = moonDays(tab.moonDetail);
  // Taken from the whole record, not from the single day, so each page's model receives the same
  // value.
  const next = days ? nextMoons(days) : undefined;
  const legalHours = legalHoursOf(tab.settings.legalHours);

  // Entry 0 gets no page of its own: a record of 31 entries makes 30 pages, and page 0 shows entry
  // 1. On day 1 the previous arrow asks for page -1, which the pager clamps to the page already
  // shown, so nothing moves. Both ways back to the first day jump without sliding.
  return (
    <DayTabFrame
      tab={tab}
      setHeader={props.setHeader}
      onPrevious={() => pager.current?.goTo(tab.dayIndex - 2, true)}
      onNext={() => pager.current?.goTo(tab.dayIndex, true)}
      toFirstDay={() => pager.current?.goTo(0, false)}
      testID="hunting-light-scroll"
    >
      {days ? (
        <DayPager
          ref={pager}
          count={days.length - 1}
          initialPage={tab.dayIndex - 1}
          buildRadius={BUILD_RADIUS}
          height={PAGER_HEIGHT}
          onPageChange={(page) => tab.showDay(page + 1)}
          renderPage={(page) => (
            <MoonSunDay
              layout="page"
              model={moonDayPageModel(
                days[page + 1],
                next,
                tab.timeZone,
                tab.is24Hours,
                legalHours,
              )}
            />
          )}
          testID="moon-day-pager"
        />
      ) : null}
      {days && tab.cascade ? (
        <View style={styles.table}>
          <MoonBrightnessTable
            days={days}
            cloudinessHours={cloudinessHours(tab.dashboard)}
            is24Hours={tab.is24Hours}
            now={tab.now}
            timeZone={tab.timeZone}
            onHelp={() => navigate('Webviews', { title: 'FAQ', url: faqUrl(serverBase, '5,6') })}
          />
        </View>
      ) : null}
    </DayTabFrame>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 10 },
});
