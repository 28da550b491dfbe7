import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DecodedDashboardRecord, LegalHours } from '@/core';
import { effective24Hours, type UnitSettings } from '@/i18n';
import { colors } from '@/ui/theme';
import { Text, DetailsButton, Picture } from '@/ui';
import type { TabMenuParams } from '@/shell/routes';
import { huntingLightModel } from './huntingLightModel';
import { FULL_MOON_ICON, moonPictureSize, NEW_MOON_ICON } from '@/features/moon';
import { Illumination } from './Illumination';
import { MoonLightStrip } from './MoonLightStrip';
import { ArrowedTime, TimeBox } from './TimeBox';

export interface HuntingLightSectionProps {
  readonly dashboard: DecodedDashboardRecord;
  readonly locationIndex: number;
  readonly timeZone: string;
  readonly settings: UnitSettings;
  /** Device time in milliseconds; decides whether the record is today's. */
  readonly now: number;
  readonly legalHours?: LegalHours;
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
  const icon = moonPictureSize.nextPhaseIcon;
  return (
    <View>
      <View style={styles.moonRow}>
        <View style={styles.column}>
          {model.illumination ? <Illumination label={model.illumination} /> : null}
        </View>
        <View style={styles.column}>
          <Picture
            name={model.phasePicture}
            width={moonPictureSize.huntingLightHead}
            height={moonPictureSize.huntingLightHead}
          />
        </View>
        <View style={styles.column}>
          <ArrowedTime time={model.moonrise} rise />
          <ArrowedTime time={model.moonset} rise={false} />
        </View>
      </View>
      <View style={styles.phaseRow}>
        {model.phaseName ? <Text style={styles.text}>{model.phaseName}</Text> : null}
        {model.nextMoons ? (
          <View style={styles.nextMoons}>
            <Picture name={FULL_MOON_ICON} width={icon} height={icon} />
            <Text style={styles.date}>{model.nextMoons.full}</Text>
            <Picture name={NEW_MOON_ICON} width={icon} height={icon} />
            <Text style={styles.date}>{model.nextMoons.new}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.sunRow}>
        <View style={styles.pair}>
          <Picture name="sonne-detail-yellow.png" width={30} height={30} />
          <View>
            <ArrowedTime time={model.sunrise} rise />
            <ArrowedTime time={model.sunset} rise={false} />
          </View>
        </View>
        <View style={styles.gap} />
        <View>
          {model.lightStart ? (
            <View style={styles.pair}>
              <Picture name="buechsenlicht_start_weiss.png" width={18} height={18} />
              <TimeBox time={model.lightStart} rise />
            </View>
          ) : null}
          {model.lightEnd ? (
            <View style={styles.pair}>
              <Picture name="buechsenlicht_ende_weiss.png" width={18} height={18} />
              <TimeBox time={model.lightEnd} rise={false} />
            </View>
          ) : null}
        </View>
      </View>
      {model.legal ? (
        <Text style={[styles.text, styles.legal]} testID="legal-hours-line">
          {model.legal}
        </Text>
      ) : null}
      <MoonLightStrip model={model.strip} />
      <DetailsButton label={model.detailsLabel} onPress={() => props.onDetails(model.details)} />
    </View>
  );
}

const styles = StyleSheet.create({
  moonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phaseRow: { alignItems: 'center', paddingVertical: 6 },
  nextMoons: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { color: colors.text, fontSize: 14, marginLeft: 6, marginRight: 16 },
  sunRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { width: 50 },
  legal: { textAlign: 'center', paddingBottom: 12 },
  text: { color: colors.text, fontSize: 15 },
});
