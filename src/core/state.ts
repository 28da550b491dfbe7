import type { AppStateName, PageIndex } from './domain';
import { initialSettings, type SettingsDocument } from './settings';

export type State = {
  readonly settings: SettingsDocument;
  readonly activeIndex: PageIndex;
  /** A page the pager is asked to show; false when nothing is asked. */
  readonly scrollTo: PageIndex | false;
  readonly compassActive: boolean;
  readonly cloudActive: boolean;
  readonly appState: AppStateName;
  /** The user refused notifications when switching a reminder on; the switches explain it. */
  readonly remindersRefused: boolean;
  /** The forecast hour the map shows the wind of, while it is not the hour now; never saved. */
  readonly scentHour: { readonly id: string; readonly hour: number } | undefined;
};

export const initialState: State = {
  settings: initialSettings,
  activeIndex: 0,
  scrollTo: false,
  compassActive: false,
  cloudActive: false,
  appState: 'foreground',
  remindersRefused: false,
  scentHour: undefined,
};
