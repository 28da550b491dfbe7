import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RefreshControl } from './RefreshControl';
import { colors } from './theme';
import { headerTitleAt } from './headerTitle';

/** How long the pull-to-refresh indicator stays, whether or not the answer has come. */
const REFRESH_INDICATOR_MS = 500;

export interface DetailTabScrollerProps {
  /** The tab's own header title. */
  readonly title: string;
  /** The place's display title, shown in the header while scrolled. */
  readonly placeTitle: string;
  readonly setHeader: (title: string, fontSize: number) => void;
  /** Sends the tab's request; the indicator does not wait for it. */
  readonly onRefresh: () => void;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly children: React.ReactNode;
}

/** The vertical scroll area of a detail tab: pull-to-refresh, and a header that follows the offset. */
export function DetailTabScroller(props: DetailTabScrollerProps): React.JSX.Element {
  const { title, placeTitle, setHeader, onRefresh } = props;
  const [refreshing, setRefreshing] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownTitle = useRef(title);
  useEffect(() => () => clearTimeout(hide.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerTitleAt(event.nativeEvent.contentOffset.y, title, placeTitle);
    if (next.title === shownTitle.current) return;
    shownTitle.current = next.title;
    setHeader(next.title, next.fontSize);
  };

  const refresh = () => {
    setRefreshing(true);
    onRefresh();
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={props.contentStyle}
      // Keyboards scroll what has the focus.
      focusable
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={colors.refresh}
          colors={[Platform.OS === 'android' ? colors.refreshAndroid : colors.refresh]}
        />
      }
      testID={props.testID}
    >
      {props.children}
    </ScrollView>
  );
}
