import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DetailTabScroller } from '@/ui';
import { DayNavigator } from './DayNavigator';
import { PlaceTitle } from './PlaceTitle';
import type { DayTab } from './useDayTab';

export interface DayTabFrameProps {
  readonly tab: DayTab;
  readonly setHeader: (title: string, fontSize: number) => void;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /** Back to the record's first day, after TODAY or a picked date. */
  readonly toFirstDay: (after: 'today' | 'pick') => void;
  /** Height of the place title and the navigator, where the tab fixes it. */
  readonly headHeight?: number;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly children: React.ReactNode;
}

/** What the day tabs draw alike: the scroller with its pull-to-refresh, the place and the day. */
export function DayTabFrame(props: DayTabFrameProps): React.JSX.Element {
  const { tab, toFirstDay } = props;
  return (
    <DetailTabScroller
      title={tab.title}
      placeTitle={tab.placeTitle}
      setHeader={props.setHeader}
      onRefresh={tab.refresh}
      contentStyle={props.contentStyle}
      testID={props.testID}
    >
      <View style={props.headHeight === undefined ? undefined : { height: props.headHeight }}>
        <PlaceTitle title={tab.placeTitle} />
        <DayNavigator
          model={tab.navigator}
          pickerToday={tab.pickerToday}
          onToday={() => tab.goToday(() => toFirstDay('today'))}
          onPrevious={props.onPrevious}
          onNext={props.onNext}
          onPick={(date) => tab.pickDate(date, () => toFirstDay('pick'))}
        />
      </View>
      {props.children}
    </DetailTabScroller>
  );
}
