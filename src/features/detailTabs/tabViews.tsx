import type React from 'react';
import type { TabIndex } from '@/app/routes';
import type { DayTabProps } from './detailTabProps';
import { RescuePointMap } from '@/features/rescueMap';

/** The view of each tab; tab 3 has none. */
export const tabViews: Readonly<Record<TabIndex, React.ComponentType<DayTabProps> | undefined>> = {
  0: undefined,
  1: undefined,
  2: undefined,
  3: undefined,
  4: undefined,
  5: RescuePointMap,
};
