import { headerLayout } from './theme';

/** Scrolled further than this, a tab's header names the place instead of the tab. */
export const SCROLLED_OFFSET = 10;

export interface HeaderTitle {
  readonly title: string;
  readonly fontSize: number;
}

export function headerTitleAt(offsetY: number, tabTitle: string, placeTitle: string): HeaderTitle {
  return offsetY > SCROLLED_OFFSET
    ? { title: placeTitle, fontSize: headerLayout.placeTitleSize }
    : { title: tabTitle, fontSize: headerLayout.titleSize };
}
