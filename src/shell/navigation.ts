import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import {
  CommonActions,
  DrawerActions,
  StackActions,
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

let stepCount = 0;
/** The step of the dialog open now; a step no dialog holds (reached by forward) is left at once. */
let heldStep: string | undefined;

export const isHeldStep = (step: string | undefined): boolean =>
  step !== undefined && step === heldStep;

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const stepOf = (route: { params?: object }): unknown =>
  (route.params as { step?: unknown } | undefined)?.step;

/**
 * In the browser an open dialog is a step of the history, as the open drawer is: back closes the
 * dialog and leaves the screen, and a dialog closed by its own buttons takes its step along.
 * Phones' back reaches the dialog's own Modal instead.
 */
export function useDialogStep(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || !navigationRef.isReady()) return undefined;
    stepCount += 1;
    const step = `dialog-${stepCount}`;
    heldStep = step;
    const { root } = keys();
    dispatchTo(root, StackActions.push('Dialog', { step }));
    const off = navigationRef.addListener('state', () => {
      if (rootRoutes().some((route) => stepOf(route) === step)) return;
      off();
      if (heldStep === step) heldStep = undefined;
      closeRef.current();
    });
    return () => {
      off();
      if (heldStep === step) heldStep = undefined;
      // Only from the top: a screen opened over the step stays where it is.
      const top = rootRoutes().at(-1);
      if (top !== undefined && stepOf(top) === step) dispatchTo(root, CommonActions.goBack());
    };
  }, [open]);
}
