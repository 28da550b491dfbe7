import type { NavigationState, PartialState } from '@react-navigation/native';
import type { SettingsDocument } from '@/core';
import { infoPages, type InfoPage } from '@/features/webPage';
import type { TabIndex } from './routes';

/** What turning route parameters into an address and back needs to know. */
export interface AddressContext {
  readonly settings: SettingsDocument;
  /** The data server's address, which starts every information page's address. */
  readonly serverBase: string;
  /** The header title a tab opens with. */
  readonly tabTitle: (tab: TabIndex) => string;
  /** The title of an information page. */
  readonly pageTitle: (page: InfoPage) => string;
}

/** The detail tabs by the name their address gives them. */
export const tabNames = {
  weather: 0,
  'hunting-light': 1,
  solunar: 2,
  'hunting-clock': 4,
  map: 5,
} as const satisfies Record<string, TabIndex>;

/** Where each route stands in the address; the root stack, drawer and stacks add nothing. */
export const addressConfig = {
  initialRouteName: 'Home',
  screens: {
    Home: {
      path: '',
      screens: { Home: { path: '', screens: { Dashboard: '', Locations: 'places' } } },
    },
    CustomizeView: { screens: { CustomizeView: 'view' } },
    Webviews: { screens: { Webviews: 'pages/:page' } },
    Feedback: { screens: { Feedback: 'feedback' } },
    TabMenu: { screens: { TabMenu: 'details/:tab' } },
    Settings: { screens: { Settings: 'settings' } },
    PlaceLink: 'place',
  },
} as const;

type Params = Readonly<Record<string, unknown>> | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function dayOf(value: unknown): number | undefined {
  const day = typeof value === 'string' ? Number(value) : value;
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 ? day : undefined;
}

const tabNameOf = (tab: unknown): string | undefined =>
  Object.entries(tabNames).find(([, index]) => index === tab)?.[0];

function pageOf(url: unknown, serverBase: string): { page: InfoPage; key?: string } | undefined {
  if (typeof url !== 'string' || !url.startsWith(serverBase)) return undefined;
  const [path, query = ''] = url.slice(serverBase.length).split('?');
  const page = (Object.keys(infoPages) as InfoPage[]).find((p) => infoPages[p].path === path);
  if (page === undefined) return undefined;
  const key = new URLSearchParams(query).get('key') ?? undefined;
  return key === undefined ? { page } : { page, key };
}

// A route's parameters as its address shows them: places by their lasting identity, no titles.
const toAddress: Readonly<Record<string, (params: Params, context: AddressContext) => Params>> = {
  Dashboard: (params) => {
    const place = text(params?.place);
    return place === undefined ? undefined : { place };
  },
  TabMenu: (params, { settings }) => {
    const index = typeof params?.index === 'number' ? params.index : 0;
    const day = dayOf(params?.day);
    return {
      tab: tabNameOf(params?.tabIndex) ?? 'weather',
      ...(index > 0 ? { place: settings.locations[index]?.id } : {}),
      ...(day === undefined ? {} : { day }),
    };
  },
  Webviews: (params, { serverBase }) => pageOf(params?.url, serverBase) ?? { page: 'about' },
};

// Undefined when the address names something that is not there: the dashboard opens instead.
const fromAddress: Readonly<
  Record<string, (params: Params, context: AddressContext) => Params | null>
> = {
  TabMenu: (params, { settings, tabTitle }) => {
    const tabIndex = tabNames[String(params?.tab) as keyof typeof tabNames];
    const place = text(params?.place);
    const index =
      place === undefined ? 0 : settings.locations.findIndex((record) => record.id === place);
    if (tabIndex === undefined || index < 0) return null;
    const day = dayOf(params?.day);
    return { index, tabIndex, title: tabTitle(tabIndex), ...(day === undefined ? {} : { day }) };
  },
  Webviews: (params, { serverBase, pageTitle }) => {
    const page = String(params?.page) as InfoPage;
    if (!Object.hasOwn(infoPages, page)) return null;
    const key = text(params?.key);
    const url = `${serverBase}${infoPages[page].path}${key === undefined ? '' : `?key=${encodeURIComponent(key)}`}`;
    return { title: key === undefined ? pageTitle(page) : 'FAQ', url };
  },
};

function mapRoutes(
  state: AnyState,
  change: (name: string, params: Params) => Params | null,
): AnyState | null {
  let gone = false;
  // Each stack is named after its screen, so only a route that holds no navigator is a screen.
  const routes = state.routes.map((route) => {
    if (route.state !== undefined) {
      const inner = mapRoutes(route.state, change);
      if (inner === null) gone = true;
      return { ...route, state: inner ?? route.state };
    }
    const params = change(route.name, route.params as Params);
    if (params === null) gone = true;
    return { ...route, params: params ?? undefined };
  });
  return gone ? null : ({ ...state, routes } as AnyState);
}

// An open dialog's step has the address of the screen it opened over.
function withoutDialogSteps<S extends AnyState>(state: S): S {
  const routes = state.routes.filter((route) => route.name !== 'Dialog');
  if (routes.length === state.routes.length) return state;
  return { ...state, routes, index: routes.length - 1 } as S;
}

/** The navigation state with each route's parameters as its address shows them. */
export function addressState<S extends AnyState>(state: S, context: AddressContext): S {
  return mapRoutes(withoutDialogSteps(state), (name, params) => {
    const change = toAddress[name];
    return change === undefined ? params : change(params, context);
  }) as S;
}

/** The parameters the screens take, or null when the address names a place or page that is gone. */
export function screenState<S extends AnyState>(state: S, context: AddressContext): S | null {
  return mapRoutes(state, (name, params) => {
    const change = fromAddress[name];
    return change === undefined ? params : change(params, context);
  }) as S | null;
}
