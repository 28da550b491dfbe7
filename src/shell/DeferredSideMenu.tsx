import React, { useState } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { SideMenu } from './screens';

/**
 * The side menu, drawn from the drawer's first opening on: the closed drawer is laid out at the
 * start too, and its pictures would be fetched before the dashboard's.
 */
export function DeferredSideMenu(): React.JSX.Element | null {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened ? <SideMenu /> : null;
}
