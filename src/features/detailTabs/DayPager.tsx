import React, {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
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

  // The scroll view and its frames stay the same elements while the shown page moves, so that
  // neither it nor the wrapper the web puts round each page draws again; the frames read the
  // shown page from the context and only those whose page is built draw again.
  const handlers = useRef({ onLayout, onScroll });
  handlers.current = { onLayout, onScroll };
  const layoutChanged = useCallback((e: LayoutChangeEvent) => handlers.current.onLayout(e), []);
  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => handlers.current.onScroll(e),
    [],
  );
  const { testID, buildRadius, renderPage } = props;
  const pages = useMemo(
    () => ({ shown, width, buildRadius, renderPage }),
    [shown, width, buildRadius, renderPage],
  );
  const scrollView = useMemo(
    () => (
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={layoutChanged}
        onScroll={scrolled}
        onMomentumScrollEnd={scrolled}
        scrollEventThrottle={16}
        style={{ height }}
        // Keyboards scroll what has the focus.
        focusable
        testID={testID}
      >
        {Array.from({ length: count }, (_, page) => (
          <PageFrame
            key={page}
            page={page}
            width={width}
            height={height}
            testID={`${testID}-frame-${page}`}
          />
        ))}
      </ScrollView>
    ),
    [count, width, height, testID, layoutChanged, scrolled],
  );
  return <PagerPages.Provider value={pages}>{scrollView}</PagerPages.Provider>;
});

interface Pages {
  readonly shown: number;
  readonly width: number;
  readonly buildRadius: number;
  readonly renderPage: DayPagerProps['renderPage'];
}

const PagerPages = createContext<Pages>({
  shown: 0,
  width: 0,
  buildRadius: 0,
  renderPage: () => null,
});

interface PageFrameProps {
  readonly page: number;
  readonly width: number;
  readonly height: number;
  readonly testID: string;
}

const PageFrame = memo(function PageFrame(props: PageFrameProps): React.JSX.Element {
  const { page, width, height, testID } = props;
  const pages = useContext(PagerPages);
  const content =
    pages.width > 0 && isPageBuilt(page, pages.shown, pages.buildRadius)
      ? pages.renderPage(page, pages.width)
      : null;
  // An empty frame returns the element it had, which leaves it as it was.
  return useMemo(
    () => (
      <View style={{ width, height }} testID={testID}>
        {content}
      </View>
    ),
    [width, height, testID, content],
  );
});
