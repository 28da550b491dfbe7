/*
 * Draws the dashboard's hunting light section: the moon and sun block, the moonlight strip and the
 * button to the details. One model is computed from the record on each render and shared by all
 * three, so they describe the same day and place.
 */
import React from 'react';
import { View } from 'react-native';
import type { DecodedDashboardRecord, LegalHours } from '@/core';
import { effective24Hours, type UnitSettings } from '@/i18n';
import { DetailsButton } from '@/ui';
import type { TabMenuParams } from '@/shell/routes';
import { huntingLightModel } from './huntingLightModel';
import { MoonLightStrip } from './MoonLightStrip';
import { MoonSunDay } from './MoonSunDay';

export interface HuntingLightSectionProps {
  readonly dashboard: DecodedDashboardRecord;
  readonly locationIndex: number;
  readonly timeZone: string;
  readonly settings: UnitSettings;
  /** Device time in milliseconds; decides whether the record is today's. */
  readonly now: number;
  /**
   * Optional; passed on to the model as it is, undefined included.
   */
  readonly legalHours?: LegalHours;
  /**
   * Receives the route parameters the model prepared, so the section does no navigation itself.
   */
  readonly onDetails: (params: TabMenuParams) => void;
}

export function HuntingLightSection(props: HuntingLightSectionProps) {
  const model = huntingLightModel({
    dashboard: props.dashboard,
    timeZone: props.timeZone,
    is24Hours: effective24Hours(props.settings),
    now: props.now,
    locationIndex: props.locationIndex,
    legalHours: props.legalHours,
  });
  return (
    <View>
      <MoonSunDay model={model} layout="section" />
      <MoonLightStrip model={model.strip} />
      <DetailsButton label={model.detailsLabel} onPress={() => props.onDetails(model.details)} />
    </View>
  );
}
