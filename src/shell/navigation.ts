import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { HomeRoute, RootStackParamList, ScreenParamList, SecondaryRoute } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function childState(state: AnyState, name: string): AnyState {
  return state?.routes.find((route) => route.name === name)?.state as AnyState;
}

// The root stack, the drawer and the drawer's only route are all called Home, so an action
// left to find its navigator by route name would stop at the wrong one; each names its target.
function keys(): { root?: string; drawer?: string; homeStack?: string } {
  if (!navigationRef.isReady()) return {};
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const drawer = childState(root, 'Home');
  return { root: root?.key, drawer: drawer?.key, homeStack: childState(drawer, 'Home')?.key };
}

function dispatchTo(target: string | undefined, action: NavigationAction): void {
  if (target !== undefined) navigationRef.dispatch({ ...action, target });
}

const homeRoutes: ReadonlySet<string> = new Set<HomeRoute>(['Dashboard', 'Locations']);

type NavigateArgs = {
  [R in keyof ScreenParamList]: undefined extends ScreenParamList[R]
    ? [route: R, params?: ScreenParamList[R]]
    : [route: R, params: ScreenParamList[R]];
}[keyof ScreenParamList];

/** Opens a route's stack above the current screen; Dashboard and Locations stay in the home stack. */
export function navigate(...[route, params]: NavigateArgs): void {
  const { root, homeStack } = keys();
  if (homeRoutes.has(route)) {
    dispatchTo(homeStack, CommonActions.navigate(route, params));
  } else {
    dispatchTo(root, CommonActions.navigate(route as SecondaryRoute, { screen: route, params }));
  }
}

/** Closes the current route and returns to the screen below. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Leaves the home stack holding only `route`, whose screen is created anew. */
export function resetHomeStack(route: HomeRoute): void {
  dispatchTo(keys().homeStack, CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

export function openDrawer(): void {
  dispatchTo(keys().drawer, DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  dispatchTo(keys().drawer, DrawerActions.closeDrawer());
}

export function toggleDrawer(): void {
  dispatchTo(keys().drawer, DrawerActions.toggleDrawer());
}
