import React from 'react';
import { HelpTour } from './HelpTour';
import type { TourProps } from './HuntingClockTour';

/** Time, precipitation, cloud, wind and forecast of the weather clock, one layer per page. */
export function WeatherClockTour(props: TourProps): React.JSX.Element {
  return <HelpTour tour="WeatherClockTour" {...props} />;
}
