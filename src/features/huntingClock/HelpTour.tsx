/*
 * Shows the dial's explanation as a full-screen modal with a horizontal pager, one page per part
 * of the dial, and a button below it. The scroll position leads and the state follows: a swipe and
 * the button both move the pager, and its scroll events set the page shown, from which the model
 * derives the button's text and action. Each page stacks a text block over a dial drawn from the
 * same inputs as the one on the screen behind. The owner decides whether the tour is mounted, so
 * every way out goes through onClose and no open flag is kept here.
 */
import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { faqUrl } from '@/core';
import { strings } from '@/i18n';
import { clock, serverBase } from '@/platform';
import { navigate, useDialogStep } from '@/shell/navigation';
import { CloseIcon, HeaderButton, Text } from '@/ui';
import { helpTourModel, settledTourPage, type DialTour, type TourPage } from './helpTourModel';
import { TourLayers, type TourDialInputs } from './TourLayers';
import { TOUR_NAVIGATE_DELAY_MS, tourLayout, tourTextHeight } from './tourLayout';
import { colors } from '@/ui/theme';

/**
 * The inherited inputs go to the pages' dial layers unchanged; tour, onClose and dialTop are taken
 * out for the overlay itself.
 */
export interface HelpTourProps extends TourDialInputs {
  readonly tour: DialTour;
  /** Where the dial behind the tour starts below the screen's content top. */
  readonly dialTop: number;
  /**
   * Must unmount the tour: the modal is rendered visible for as long as this component exists.
   */
  readonly onClose: () => void;
}

/** A full-screen overlay that explains the dial one layer per page. */
export function HelpTour({ tour, onClose, dialTop, ...inputs }: HelpTourProps): React.JSX.Element {
  // A page is exactly as wide as the window, and both the page arithmetic and the scroll target
  // rest on that width.
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Index of the page shown, starting at 0. It changes only in the scroll handler, so it cannot
  // run ahead of the pager.
  const [shown, setShown] = useState(0);
  // Height of the pager, known only after its first layout. Until then the pages get a minimum
  // height of 0 and are as tall as their content.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Built again on each render, because the button depends on the page shown: it advances on the
  // earlier pages and closes on the last.
  const model = helpTourModel(tour, shown, inputs.dashboardData, inputs.settings.legalHours);
  // Shown only while open, so its step lives as long as it does.
  useDialogStep(true, onClose);

  // Handles both the running scroll events and the end of the momentum, so the final resting place
  // is reported even if the throttled events miss it.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledTourPage(event.nativeEvent.contentOffset.x, windowWidth);
    // An undefined page means that the offset does not settle on one; the last page shown then
    // stays, and the button keeps its text.
    if (page !== undefined) setShown(page);
  };

  // Moves the pager without touching the state; the scroll events that follow set the new page. On
  // a window 360 wide, a press on page 1 scrolls to (1 + 1) * 360 = 720, the start of page 2.
  const onButton = () => {
    if (model.button.closes) onClose();
    else pager.current?.scrollTo({ x: (shown + 1) * windowWidth, animated: true });
  };

  // The order matters: the tour is closed first and the FAQ opened only after the delay, so the
  // navigation does not start while the modal is still being asked to close. The timer is not tied
  // to this component, which is normally unmounted by the time it fires.
  const openFaq = (keys: string) => {
    onClose();
    clock.after(TOUR_NAVIGATE_DELAY_MS, () =>
      navigate('Webviews', { title: 'FAQ', url: faqUrl(serverBase, keys) }),
    );
  };

  // Returning the old value for an equal height lets React skip the update, so repeated layout
  // events do not redraw the pages.
  const onPagesLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPageHeight((h) => (h === height ? h : height));
  };

  // The close request covers the phone's back action, the header's icon covers touch, and both end
  // in the same onClose as the last page's button. The empty box left of the title is as wide as
  // the one holding the icon, which keeps the title centred.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={model.title}
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.tourBar} />
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header} testID="tour-header">
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={1} testID="tour-title">
            {model.title}
          </Text>
          <View style={styles.side}>
            <HeaderButton
              onPress={onClose}
              testID="tour-close"
              label={strings('vorlesen.schliessen')}
            >
              <CloseIcon />
            </HeaderButton>
          </View>
          <View style={styles.rule} />
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPagerScroll}
          onMomentumScrollEnd={onPagerScroll}
          scrollEventThrottle={16}
          onLayout={onPagesLayout}
          style={styles.pages}
          // A keyboard reaches and scrolls what it can focus.
          focusable
          testID="tour-pager"
        >
          {model.pages.map((page, i) => (
            <TourPageView
              key={i}
              index={i}
              page={page}
              width={windowWidth}
              height={pageHeight}
              inputs={inputs}
              textHeight={tourTextHeight(dialTop)}
              onFaq={openFaq}
            />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onButton}
          style={styles.button}
          testID="tour-button"
        >
          <Text style={styles.buttonText}>{model.button.text}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * What one page needs from the tour. The width is the window's and the height the pager's, so a
 * page fills exactly one paging step.
 */
interface TourPageViewProps {
  /**
   * Serves only to tell the pages apart in their testID.
   */
  readonly index: number;
  readonly page: TourPage;
  readonly width: number;
  /**
   * A minimum, not a fixed height: longer content grows past it and scrolls vertically inside the
   * page.
   */
  readonly height: number;
  readonly inputs: TourDialInputs;
  /** The text above the dial fills at least this, so that the dial lies over the one behind. */
  readonly textHeight: number;
  readonly onFaq: (keys: string) => void;
}

function TourPageView(props: TourPageViewProps) {
  const { index, page, width, height, inputs, textHeight, onFaq } = props;
  // Held in a constant so that the check for undefined below still narrows the type inside the
  // onPress closure.
  const { faqKeys } = page;
  // A vertical scroller inside the horizontal pager. The dial block has the height of the real
  // dial, and the text block above it has at least the given height, so text that fits leaves the
  // dial at its expected place while longer text pushes it down.
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={{ minHeight: height }}
      focusable
      testID={`tour-page-${index}`}
    >
      <View style={[styles.textBlock, { minHeight: textHeight }]}>
        <Text style={styles.pageTitle} testID="tour-page-title">
          {page.title}
        </Text>
        <Text style={styles.text}>{page.text}</Text>
        {faqKeys === undefined ? null : (
          <Pressable
            accessibilityRole="link"
            onPress={() => onFaq(faqKeys)}
            style={styles.link}
            testID="tour-further-information"
          >
            <Text style={styles.linkText}>{strings('helpModal.weitere_infos')}</Text>
          </Pressable>
        )}
      </View>
      <View style={[styles.dialBlock, { height: inputs.height }]}>
        <TourLayers page={page} inputs={inputs} />
      </View>
    </ScrollView>
  );
}

/**
 * The pages' top margin is only the difference between pagesTop and the header's height, because
 * the header already takes its own height in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tourBackground },
  header: {
    height: tourLayout.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tourBar,
  },
  side: { width: 50, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.headerText,
    fontSize: tourLayout.titleSize,
  },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: tourLayout.ruleHeight,
    backgroundColor: colors.tourRule,
  },
  pages: { flex: 1, marginTop: tourLayout.pagesTop - tourLayout.headerHeight },
  textBlock: {
    alignItems: 'center',
    paddingHorizontal: tourLayout.textInset,
    paddingTop: 15,
  },
  pageTitle: {
    color: colors.text,
    fontSize: tourLayout.pageTitleSize,
    marginBottom: 10,
  },
  text: { color: colors.text, fontSize: tourLayout.textSize, textAlign: 'center' },
  link: {
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.tourLinkBorder,
  },
  linkText: { color: colors.text, fontSize: tourLayout.textSize },
  dialBlock: { alignItems: 'center' },
  button: {
    height: tourLayout.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tourButton,
  },
  buttonText: {
    color: colors.onAccent,
    fontSize: tourLayout.buttonTextSize,
    fontWeight: 'bold',
  },
});
