import { headerLayout } from '@/ui/theme';

// The help tours' frame: fixed sizes and the pause before a tour hands over to another screen.

export const tourLayout = {
  headerHeight: 55,
  ruleHeight: 3,
  /** The pages start one unit below the header. */
  pagesTop: 56,
  buttonHeight: 55,
  titleSize: 20,
  pageTitleSize: 16,
  textSize: 12,
  textInset: 20,
  buttonTextSize: 16,
  compassPicture: { size: 25, fromRight: 40, fromBottom: 60 },
} as const;

/** A closing tour is gone before the next screen opens. */
export const TOUR_NAVIGATE_DELAY_MS = 100;

/**
 * The tour covers the screen from the status bar down, the screen's content starts below its
 * header: a dial `dialTop` below that content top lies under a tour text this high.
 */
export function tourTextHeight(dialTop: number): number {
  return headerLayout.height + dialTop - tourLayout.pagesTop;
}
