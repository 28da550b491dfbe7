import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Tabs of the detail tab menu; 3 is unused and opens an empty tab area. */
export type TabIndex = 0 | 1 | 2 | 3 | 4 | 5;

/** The tabs by name, for the buttons and links that open them. */
export const TabIndex = {
  weather: 0,
  huntingLight: 1,
  solunar: 2,
  huntingClock: 4,
  map: 5,
} as const satisfies Record<string, TabIndex>;

export interface TabMenuParams {
  /** Location index of the place. */
  readonly index: number;
  readonly tabIndex: TabIndex;
  /** Header title; the tabs replace it with the place's title while scrolled. */
  readonly title?: string;
  /** Size of the header title; 20 when absent. */
  readonly fontSize?: number;
  /** The day a day tab shows, as the tab counts its days. */
  readonly day?: number;
}

export interface WebviewsParams {
  readonly title?: string;
  readonly url: string;
}

export interface DashboardParams {
  /** Header title while a page is scrolled; the dashboard's own title when absent. */
  readonly title?: string;
  /** The lasting identity of the place shown; the first page when absent. */
  readonly place?: string;
}

/** A place link's query as it came: texts, checked by the screen that opens it. */
export interface PlaceLinkParams {
  readonly lat?: string;
  readonly lng?: string;
  readonly name?: string;
  /** "map" for a point a long press on the map chose rather than a link. */
  readonly via?: string;
}

export type HomeStackParamList = {
  Dashboard: DashboardParams | undefined;
  Locations: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type CustomizeViewStackParamList = { CustomizeView: undefined };
export type WebviewsStackParamList = { Webviews: WebviewsParams };
export type FeedbackStackParamList = { Feedback: undefined };
export type TabMenuStackParamList = { TabMenu: TabMenuParams };
export type SettingsStackParamList = { Settings: undefined };

export type RootStackParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  CustomizeView: NavigatorScreenParams<CustomizeViewStackParamList> | undefined;
  Webviews: NavigatorScreenParams<WebviewsStackParamList>;
  Feedback: NavigatorScreenParams<FeedbackStackParamList> | undefined;
  TabMenu: NavigatorScreenParams<TabMenuStackParamList>;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  /** Opened by a place link only: the add-place dialog over whatever was shown. */
  PlaceLink: PlaceLinkParams | undefined;
  /** An open dialog's step in the browser's history; it draws nothing and has no address. */
  Dialog: { readonly step: string };
};

/** Every screen reachable by name, with the parameters it takes. */
export type ScreenParamList = HomeStackParamList &
  CustomizeViewStackParamList &
  WebviewsStackParamList &
  FeedbackStackParamList &
  TabMenuStackParamList &
  SettingsStackParamList;

/** Props a route's screen receives; `navigation.setParams` changes its own header. */
export type ScreenProps<R extends keyof ScreenParamList> = NativeStackScreenProps<
  ScreenParamList,
  R
>;

export type HomeRoute = keyof HomeStackParamList;
export type SecondaryRoute = Exclude<keyof RootStackParamList, 'Home' | 'PlaceLink' | 'Dialog'>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
