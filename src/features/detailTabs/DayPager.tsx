import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isPageBuilt, restingPage } from './dayPagerModel';

export interface DayPagerHandle {
  /** Shows a page; the page change is reported at once, not only when the scroll ends. */
  goTo(page: number, animated: boolean): void;
}

export interface DayPagerProps {
  readonly count: number;
  readonly initialPage: number;
  /** Pages this far from the shown one are built; the rest stay empty frames. */
  readonly buildRadius: number;
  readonly height: number;
  readonly renderPage: (page: number, width: number) => React.ReactNode;
  readonly onPageChange: (page: number) => void;
  readonly testID: string;
}

/** One day per page, side by side, without wrap-around, dots or side buttons. */
export const DayPager = forwardRef<DayPagerHandle, DayPagerProps>(function DayPager(props, ref) {
  const { count, height, onPageChange } = props;
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(props.initialPage);
  const shownRef = useRef(shown);
  // While a move of our own is under way, the offsets it passes through are not the user's.
  const movingTo = useRef<number | undefined>(undefined);

  const show = (page: number) => {
    if (page === shownRef.current) return;
    shownRef.current = page;
    setShown(page);
    onPageChange(page);
  };

  useImperativeHandle(ref, () => ({
    goTo(wanted, animated) {
      const page = Math.min(Math.max(wanted, 0), count - 1);
      if (page === shownRef.current) return;
      if (width > 0) movingTo.current = page;
      scroll.current?.scrollTo({ x: page * width, animated });
      show(page);
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    // Opening on a later day, or keeping the day when the phone turns.
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: shownRef.current * measured, animated: false }),
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, width, count);
    if (movingTo.current !== undefined) {
      if (page === movingTo.current) movingTo.current = undefined;
      return;
    }
    if (page !== undefined) show(page);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
      style={{ height }}
      // Keyboards scroll what has the focus.
      focusable
      testID={props.testID}
    >
      {Array.from({ length: count }, (_, page) => (
        <PageFrame
          key={page}
          width={width}
          height={height}
          testID={`${props.testID}-frame-${page}`}
        >
          {width > 0 && isPageBuilt(page, shown, props.buildRadius)
            ? props.renderPage(page, width)
            : null}
        </PageFrame>
      ))}
    </ScrollView>
  );
});

interface PageFrameProps {
  readonly width: number;
  readonly height: number;
  readonly testID: string;
  readonly children: React.ReactNode;
}

// An empty frame stays as it was when the shown page moves; only the built ones draw again.
const PageFrame = memo(function PageFrame(props: PageFrameProps): React.JSX.Element {
  return (
    <View style={{ width: props.width, height: props.height }} testID={props.testID}>
      {props.children}
    </View>
  );
});
