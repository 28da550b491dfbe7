import type React from 'react';
import type { TabIndex } from '@/shell/routes';
import type { DayTabProps } from './detailTabProps';
import { HuntingClockDetailTab } from './HuntingClockDetailTab';
import { HuntingLightDetailTab } from './HuntingLightDetailTab';
import { SolunarDetailTab } from './SolunarDetailTab';
import { RescuePointMap } from '@/features/rescueMap';
import { WeatherDetailTab } from '@/features/weather';

/** The view of each tab; tab 3 has none. */
export const tabViews: Readonly<Record<TabIndex, React.ComponentType<DayTabProps> | undefined>> = {
  0: WeatherDetailTab,
  1: HuntingLightDetailTab,
  2: SolunarDetailTab,
  3: undefined,
  4: HuntingClockDetailTab,
  5: RescuePointMap,
};
