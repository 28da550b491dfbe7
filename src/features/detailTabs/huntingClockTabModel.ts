/** Windows lower than this are laid out as if 700 high, and the tab scrolls. */
const SMALLEST_WINDOW = 568;
const STANDIN_WINDOW = 700;
/** Header, tab bar and what the phone keeps around them. */
const FRAME_HEIGHT = 137;
/** The place's title and the day navigator above the pager. */
export const CLOCK_TAB_TOP = 77;

export interface ClockTabLayout {
  /** Height of the tab's content, A. */
  readonly contentHeight: number;
  /** Height every ring is given. */
  readonly dialHeight: number;
}

export function clockTabLayout(windowHeight: number): ClockTabLayout {
  const h = windowHeight < SMALLEST_WINDOW ? STANDIN_WINDOW : windowHeight;
  const contentHeight = h - FRAME_HEIGHT;
  return { contentHeight, dialHeight: contentHeight - CLOCK_TAB_TOP };
}

/** The clock tab shows at most 30 days, and builds none that the record lacks. */
export function clockPageCount(dayCount: number): number {
  return Math.max(0, Math.min(30, dayCount - 1));
}
