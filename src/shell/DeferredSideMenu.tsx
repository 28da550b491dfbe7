import React, { useState, useSyncExternalStore } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { SideMenu } from './screens';

let released = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Lets the closed drawer draw its menu, once the first screen has been drawn. */
export function releaseSideMenu(): void {
  released = true;
  for (const listener of listeners) listener();
}

/**
 * The side menu, drawn from its release or the drawer's first opening on: the closed drawer is
 * laid out at the start too, and its pictures would be fetched before the dashboard's.
 */
export function DeferredSideMenu(): React.JSX.Element | null {
  const open = useDrawerStatus() === 'open';
  const isReleased = useSyncExternalStore(subscribe, () => released);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened || isReleased ? <SideMenu /> : null;
}
