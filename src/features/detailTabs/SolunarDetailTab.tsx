/*
 * Shows one day of the moon detail record and lets the user step to its neighbours. The shared
 * hook supplies the decoded record, the day index and the clock reading, and both step handlers go
 * back through its showDay, which updates the tab's own day and the menu's together. The chart
 * section appears once the record has a solunar list and the hook's cascade flag has flipped, 50
 * ms after mounting.
 */
import React from 'react';
import { faqUrl } from '@/core';
import { strings } from '@/i18n';
import { navigate } from '@/shell/navigation';
import { SolunarOutlook } from '@/features/solunar';
import { serverBase } from '@/platform';
import { SectionFrame } from '@/ui';
import { DayTabFrame } from './DayTabFrame';
import { chartDayIndex, moonDays, solunarDays } from './dayTabModel';
import type { DayTabProps } from './detailTabProps';
import { useDayTab } from './useDayTab';

/** Tab 2: the chosen day's solunar periods on the chart, stepped day by day without a pager. */
export function SolunarDetailTab(props: DayTabProps): React.JSX.Element {
  const tab = useDayTab(props, { titleKey: 'all.solunar_zeiten_', screenName: 'Detail Sicht' });
  // Already limited to the record's last entry: a chosen day 9 becomes 6 when the list has seven
  // entries.
  const d = tab.dayIndex;
  // May be undefined while the solunar list exists, hence the optional reads below.
  const days = moonDays(tab.moonDetail);
  const solunar = solunarDays(tab.moonDetail);

  return (
    <DayTabFrame
      tab={tab}
      setHeader={props.setHeader}
      onPrevious={() => tab.showDay(d - 1)}
      onNext={() => tab.showDay(d + 1)}
      toFirstDay={() => tab.showDay(1)}
      testID="solunar-detail-scroll"
    >
      {solunar && tab.cascade ? (
        <SectionFrame
          title={strings('all.solunar_zeiten')}
          detail
          noBackground
          help
          helpCallback={() => navigate('Webviews', { title: 'FAQ', url: faqUrl(serverBase, '3') })}
        >
          <SolunarOutlook
            solunar={solunar[d]}
            timeZone={tab.timeZone}
            settings={tab.settings}
            chart={{
              day: days?.[d],
              previousDay: days?.[d - 1],
              dayIndex: chartDayIndex(days?.[d], tab.now, tab.timeZone),
              now: tab.now,
            }}
          />
        </SectionFrame>
      ) : null}
    </DayTabFrame>
  );
}
