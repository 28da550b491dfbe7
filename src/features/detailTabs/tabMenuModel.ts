/*
 * Keeps one table of tab buttons and derives from it both the header title and the state of the
 * tab bar. Texts are stored as keys and looked up on each call, so the table itself holds no
 * translated text.
 */
import { strings, type TextKey } from '@/i18n';
import type { PictureName } from '@/pictures';
import type { TabIndex } from '@/shell/routes';

/** The tabs that exist; 3 has no button and no view. */
export type ShownTabIndex = Exclude<TabIndex, 3>;

interface TabButtonSpec {
  /**
   * The tab's identity, not its place in the bar: tab 4 sits at array position 3.
   */
  readonly tab: ShownTabIndex;
  readonly titleKey: TextKey;
  readonly picture: PictureName;
  /** Shown on the yellow of the active button. */
  readonly activePicture: PictureName;
  /**
   * One size serves both pictures, so switching tabs does not change the button's measurements.
   */
  readonly width: number;
  readonly height: number;
}

/** The tab bar's buttons, left to right. */
export const tabButtons: readonly TabButtonSpec[] = [
  {
    tab: 0,
    titleKey: 'all.wetter_',
    picture: 'wetter_allgemein.png',
    activePicture: 'wetter_allgemein_grau.png',
    width: 35,
    height: 31,
  },
  {
    tab: 1,
    titleKey: 'all.buechsenlicht_',
    picture: 'buechsenlicht.png',
    activePicture: 'buechsenlicht_grau.png',
    width: 30,
    height: 30,
  },
  {
    tab: 2,
    titleKey: 'all.solunar_zeiten_',
    picture: 'solunar-zeiten.png',
    activePicture: 'solunar-zeiten_grau.png',
    width: 25,
    height: 25,
  },
  {
    tab: 4,
    titleKey: 'all.jagduhr_',
    picture: 'jagduhr.png',
    activePicture: 'jagduhr_grau.png',
    width: 25,
    height: 25,
  },
  {
    tab: 5,
    titleKey: 'all.karte_',
    picture: 'tab_karte.png',
    activePicture: 'tab_karte_grau.png',
    width: 25,
    height: 25,
  },
];

/** The header title a tab sets when it becomes the active one. */
export function tabTitle(tab: ShownTabIndex): string {
  const button = tabButtons.find((b) => b.tab === tab);
  // The empty title is a fallback for a tab without a table entry.
  return button === undefined ? '' : strings(button.titleKey);
}

export interface TabButtonModel {
  readonly tab: ShownTabIndex;
  readonly active: boolean;
  readonly picture: PictureName;
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

/**
 * Accepts the full tab range, including 3. No entry has that number, so passing 3 yields all
 * buttons inactive.
 */
export function detailTabBarModel(activeTab: TabIndex): readonly TabButtonModel[] {
  return tabButtons.map((b) => {
    const active = b.tab === activeTab;
    return {
      tab: b.tab,
      active,
      picture: active ? b.activePicture : b.picture,
      width: b.width,
      height: b.height,
      label: strings(b.titleKey),
    };
  });
}
