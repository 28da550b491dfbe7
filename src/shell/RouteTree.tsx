/*
 * Builds the app's tree of navigators: a root stack whose bottom route is the drawer, which in
 * turn holds the home stack with the dashboard and the places. Secondary routes, place links and
 * dialog steps are routes of the root stack too, so they open above the drawer as a whole. The
 * root stack and the drawer draw no headers; the innermost stacks do, from routeOptions. Route
 * names and nesting must agree with addressConfig, which maps the same tree to addresses.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ClosedDrawerInert } from './ClosedDrawerInert';
import { routeOptions } from './routeOptions';
import type {
  DrawerParamList,
  HomeStackParamList,
  RootStackParamList,
  SecondaryRoute,
} from './routes';
import { DeferredSideMenu } from './DeferredSideMenu';
import { DialogStep } from './DialogStep';
import { PlaceLink, screens } from './screens';
import { colors } from '@/ui/theme';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

function HomeStackNavigator(): React.JSX.Element {
  return (
    <HomeStack.Navigator initialRouteName="Dashboard">
      <HomeStack.Screen
        name="Dashboard"
        component={screens.Dashboard}
        options={routeOptions.Dashboard}
      />
      <HomeStack.Screen
        name="Locations"
        component={screens.Locations}
        options={routeOptions.Locations}
      />
    </HomeStack.Navigator>
  );
}

/** Each secondary route is a stack of its own, so its screen draws its own header. */
function singleRouteStack(route: SecondaryRoute): () => React.JSX.Element {
  // Created once per route, outside the component: a navigator made during render would be a new
  // component type each time, and its screen would be remounted and lose its state.
  const Stack = createNativeStackNavigator();
  const options = routeOptions[route] as React.ComponentProps<typeof Stack.Screen>['options'];
  return function SingleRouteStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={route} component={screens[route]} options={options} />
      </Stack.Navigator>
    );
  };
}

/**
 * The mapped type demands an entry for each secondary route, and RouteTree registers whatever keys
 * stand here, so a new route needs no further line there.
 */
const secondaryStacks: { readonly [R in SecondaryRoute]: () => React.JSX.Element } = {
  CustomizeView: singleRouteStack('CustomizeView'),
  Webviews: singleRouteStack('Webviews'),
  Feedback: singleRouteStack('Feedback'),
  TabMenu: singleRouteStack('TabMenu'),
  Settings: singleRouteStack('Settings'),
};

/**
 * The drawer calls this as a plain function, so hooks belong in the two components it returns.
 * Both read the drawer's status and therefore work only inside the drawer's content.
 */
function sideMenu(): React.JSX.Element {
  return (
    <ClosedDrawerInert>
      <DeferredSideMenu />
    </ClosedDrawerInert>
  );
}

export interface RouteTreeProps {
  /** Measured once at start, so that turning the phone leaves the drawer as it was. */
  readonly drawerWidth: number;
}

function HomeDrawer({ drawerWidth }: RouteTreeProps): React.JSX.Element {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={sideMenu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        // The side menu paints the visible surface.
        drawerStyle: { width: drawerWidth, backgroundColor: colors.transparent },
      }}
    >
      <Drawer.Screen name="Home" component={HomeStackNavigator} />
    </Drawer.Navigator>
  );
}

/**
 * Home takes a render function so that the width can be passed down; HomeDrawer itself stays the
 * same component type, so a new function on a later render does not remount it. PlaceLink and
 * Dialog are transparent and unanimated, which leaves the screen beneath in view.
 */
export function RouteTree({ drawerWidth }: RouteTreeProps): React.JSX.Element {
  return (
    <RootStack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Home">
        {() => <HomeDrawer drawerWidth={drawerWidth} />}
      </RootStack.Screen>
      {(Object.keys(secondaryStacks) as SecondaryRoute[]).map((route) => (
        <RootStack.Screen key={route} name={route} component={secondaryStacks[route]} />
      ))}
      <RootStack.Screen
        name="PlaceLink"
        component={PlaceLink}
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
      <RootStack.Screen
        name="Dialog"
        component={DialogStep}
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
    </RootStack.Navigator>
  );
}
