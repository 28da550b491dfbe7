import type { LocationIndex } from '@/core';

/** What every tab of the menu receives. */
export interface DetailTabProps {
  readonly index: LocationIndex;
  /** Changes the menu's header; the tabs show the place's title while scrolled. */
  readonly setHeader: (title: string, fontSize: number) => void;
}

/** The day tabs (hunting light, solunar, hunting clock) also share the chosen day. */
export interface DayTabProps extends DetailTabProps {
  /** Position in the moon detail record's day lists; 1 is the record's first day. */
  readonly dataIndex: number;
  /** The record holds a date the user picked. */
  readonly customDate: boolean;
  readonly setDataIndex: (dataIndex: number) => void;
  readonly setCustomDate: (customDate: boolean) => void;
}
