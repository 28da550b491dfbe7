import React from 'react';
import { HelpTour, type HelpTourProps } from './HelpTour';

export type TourProps = Omit<HelpTourProps, 'tour'>;

/** Time, sun, moon, compass and solunar periods, one ring per page. */
export function HuntingClockTour(props: TourProps): React.JSX.Element {
  return <HelpTour tour="HuntingClockTour" {...props} />;
}
