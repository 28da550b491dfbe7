/*
 * Gives each route its navigator options: a transparent header laid over the screen, a title, and
 * a function that draws one of the headers. Route params supply the titles of places, web pages
 * and tabs, while the close action is chosen per route.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { strings } from '@/i18n';
import { DashboardHeader, SecondaryHeader, TabMenuHeader } from './headers';
import { goBack, resetHomeStack } from './navigation';
import type { ScreenParamList } from './routes';

type Options<R extends keyof ScreenParamList> = (props: {
  route: RouteProp<ScreenParamList, R>;
}) => NativeStackNavigationOptions;

// Headers lie over the screen; each screen starts its content below them.
const overlay = {
  headerTransparent: true,
  headerShadowVisible: false,
} as const satisfies NativeStackNavigationOptions;

/**
 * The same title goes to the navigator and to the drawn header, so the two cannot differ.
 */
function secondary(title: string, onClose: () => void): NativeStackNavigationOptions {
  return { ...overlay, title, header: () => <SecondaryHeader title={title} onClose={onClose} /> };
}

/** Header of each route; texts are looked up when the route is drawn, after the device language is known. */
export const routeOptions: { [R in keyof ScreenParamList]: Options<R> } = {
  Dashboard: ({ route }) => ({
    ...overlay,
    title: 'DASHBOARD',
    header: () => <DashboardHeader title={route.params?.title} />,
  }),
  // Locations sits in the home stack, so closing it resets that stack to a new Dashboard instead
  // of going back a step.
  Locations: () => secondary(strings('sidemenu.orte'), () => resetHomeStack('Dashboard')),
  Settings: () => secondary(strings('sidemenu.einstellungen'), goBack),
  CustomizeView: () => secondary(strings('dashboard.ansicht_anpassen'), goBack),
  Webviews: ({ route }) => secondary(route.params.title ?? '', goBack),
  Feedback: () => secondary(strings('feedback.feedback'), goBack),
  TabMenu: ({ route }) => ({
    ...overlay,
    title: route.params.title ?? 'DETAILS',
    // The title is passed on without the fallback, because the header needs to know whether it is
    // missing.
    header: () => <TabMenuHeader title={route.params.title} fontSize={route.params.fontSize} />,
  }),
};
