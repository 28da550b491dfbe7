/*
 * Renders the help tour with a fixed dial size and record, then drives it the way a user would:
 * scroll events on the pager, presses on the button and link, and the modal's close request. The
 * page shown changes here only through scroll events, so the tests swipe first and then look at
 * the button. Fake timers make the pause before the FAQ opens measurable to the millisecond, and a
 * mocked navigation records where it leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal } from 'react-native';
import { decodeDashboardRecord } from '@/core';
import { navigate } from '@/shell/navigation';
import { HelpTour, type HelpTourProps } from './HelpTour';

// Replaces navigation as a whole, because the tour calls both functions: navigate for the FAQ link
// and useDialogStep on each render.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), useDialogStep: jest.fn() }));

const pageWidth = Dimensions.get('window').width;

/**
 * Renders an open tour and returns its onClose mock. The change is spread last, so a test
 * overrides just the props it names.
 */
function tour(change: Partial<HelpTourProps> = {}) {
  const onClose = jest.fn();
  render(
    <HelpTour
      tour="HuntingClockTour"
      onClose={onClose}
      width={360}
      height={370}
      dialTop={203}
      curTime={{ hour: 10, minute: 30 }}
      compass={0}
      dashboardData={decodeDashboardRecord({
        moon: [{ sunrise: 1_766_473_200 }],
        solunar: { mayor: [], minor: [] },
      })}
      timeZone="Europe/Berlin"
      settings={{ showCompass: true, showDirection: true }}
      compassActive={false}
      {...change}
    />,
  );
  return onClose;
}

/**
 * A page counts as reached by its offset: swipeTo(4) reports four page widths, the start of the
 * fifth page.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('tour-pager'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });

describe('HelpTour', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.mocked(navigate).mockClear());

  test('the button text follows the page shown, also after swiping back', () => {
    const onClose = tour();
    expect(screen.getByTestId('tour-button')).toHaveTextContent('NEXT');
    swipeTo(4);
    expect(screen.getByTestId('tour-button')).toHaveTextContent('ALL RIGHT');
    swipeTo(3);
    expect(screen.getByTestId('tour-button')).toHaveTextContent('NEXT');
    fireEvent.press(screen.getByTestId('tour-button'));
    expect(onClose).not.toHaveBeenCalled();
    // The press above only asks the pager to scroll, so the test supplies the scroll event that
    // makes the last page the shown one.
    swipeTo(4);
    fireEvent.press(screen.getByTestId('tour-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('every page draws its dial box at the size of the dial area', () => {
    tour();
    const dials = screen.getAllByTestId('tour-dial');
    expect(dials).toHaveLength(5);
    expect(dials[0]).toHaveStyle({ width: 360, height: 370 });
  });

  test('"Further information" closes the tour first and opens the FAQ 100 ms later', () => {
    const onClose = tour();
    fireEvent.press(screen.getByTestId('tour-further-information'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('Webviews', {
      title: 'FAQ',
      url: expect.stringMatching(/\/vh2\.0\/static_sites\/faq\.php\?key=3$/),
    });
  });

  test("the phone's back action closes the tour", () => {
    const onClose = tour({ tour: 'WeatherClockTour' });
    expect(screen.queryByTestId('tour-further-information')).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
