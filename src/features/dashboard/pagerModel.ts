/** Pure rules of the dashboard pager: which pages hold content, the scroll flags, paging. */

import { pagerLayout } from './dashboardLayout';

/** Pages within this distance of the shown one hold their content. */
export const MOUNT_DISTANCE = 3;

export function isPageMounted(pageIndex: number, shownIndex: number): boolean {
  return Math.abs(pageIndex - shownIndex) <= MOUNT_DISTANCE;
}

export interface ScrollFlags {
  readonly scrollBottom: boolean;
  readonly scrollBottom2: boolean;
}

export const topScrollFlags: ScrollFlags = { scrollBottom: false, scrollBottom2: false };

/**
 * The lower sections switch on as the page scrolls down; the second flag stays
 * set on the way back up until the page is near its top again.
 */
export function nextScrollFlags(previous: ScrollFlags, offsetY: number): ScrollFlags {
  if (offsetY <= 10) return topScrollFlags;
  const scrollBottom2 = previous.scrollBottom2 || offsetY > 950;
  if (previous.scrollBottom && previous.scrollBottom2 === scrollBottom2) return previous;
  return { scrollBottom: true, scrollBottom2 };
}

/** Pages to move for a paging request, or 0 when there is none. */
export function pagingStep(scrollTo: number | false, shownIndex: number): number {
  return scrollTo === false ? 0 : scrollTo - shownIndex;
}

/**
 * The page a horizontal offset has come to rest on, or undefined while it lies between pages;
 * the web reports no end of a swipe, only offsets.
 */
export function settledPage(offsetX: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1 ? Math.max(0, page) : undefined;
}

/** What a corner button takes on each side of the dots, with its inset on both of its sides. */
const cornerRoom = 2 * pagerLayout.cornerButtonInset + pagerLayout.cornerButtonSize;

/**
 * Scale of the dots: full size while one per page fits between the corner buttons, smaller in
 * proportion beyond that, so that no dot runs under a button or off the screen.
 */
export function dotScale(count: number, stripWidth: number): number {
  const room = stripWidth - 2 * cornerRoom;
  const needed = count * (pagerLayout.dotSize + pagerLayout.dotGap);
  return room <= 0 || needed <= room ? 1 : room / needed;
}
