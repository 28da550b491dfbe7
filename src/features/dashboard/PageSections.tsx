/*
 * Draws the lower part of a dashboard page as a column of framed sections. sectionSlots decides
 * from the dashboard data and the scroll switches which sections exist and which are active, and a
 * lookup by section name supplies the element inside each frame. Taps inside the sections lead to
 * the tab menu, the help button to an FAQ web view. Nothing is kept here between renders: it all
 * follows from the props.
 */
import React from 'react';
import { View } from 'react-native';
import {
  faqUrl,
  legalHoursOf,
  type DecodedDashboardRecord,
  type LocationIndex,
  type LocationRecord,
  type SettingsDocument,
} from '@/core';
import { navigate } from '@/shell/navigation';
import { HuntingLightSection } from '@/features/huntingLight';
import { SolunarOutlook } from '@/features/solunar';
import { ForecastList } from '@/features/weather';
import { PositionInfo } from '@/features/rescueMap';
import type { TabMenuParams } from '@/shell/routes';
import { serverBase } from '@/platform';
import { strings } from '@/i18n';
import { SectionFrame } from '@/ui';
import { sectionSlots, type SectionName, type SectionSwitches } from './pageModel';
import { pageLayout } from './dashboardLayout';

export interface SectionContentProps {
  readonly index: LocationIndex;
  readonly record: LocationRecord;
  readonly dashboard: DecodedDashboardRecord;
  readonly timeZone: string;
  readonly title: string;
  readonly settings: SettingsDocument;
  /** Device time in milliseconds. */
  readonly now: number;
}

/**
 * Defined once at module level, so the sections get the same callback on every render.
 */
function openTab(params: TabMenuParams): void {
  navigate('TabMenu', params);
}

/**
 * The Record type makes the compiler demand an entry for each SectionName, so a new name in
 * pageModel cannot be forgotten here. The entries are plain functions called during render, not
 * components, so they must not use hooks.
 */
const contents: Record<SectionName, (props: SectionContentProps) => React.ReactNode> = {
  forecast: (p) => (
    <ForecastList
      weather={p.dashboard.weather}
      locationIndex={p.index}
      timeZone={p.timeZone}
      settings={p.settings}
      onDetails={openTab}
    />
  ),
  huntingLight: (p) => (
    <HuntingLightSection
      dashboard={p.dashboard}
      locationIndex={p.index}
      timeZone={p.timeZone}
      settings={p.settings}
      now={p.now}
      legalHours={legalHoursOf(p.settings.legalHours)}
      onDetails={openTab}
    />
  ),
  solunar: (p) => (
    <SolunarOutlook
      solunar={p.dashboard.solunar}
      timeZone={p.timeZone}
      settings={p.settings}
      locationIndex={p.index}
      onDetails={openTab}
    />
  ),
  position: (p) => (
    <PositionInfo
      dashboard={p.dashboard}
      place={p.record}
      title={p.title}
      locationIndex={p.index}
      onOpenMap={openTab}
    />
  ),
};

/**
 * Joins both sets of props so that one object can serve as the switches for sectionSlots and as
 * the input of the content functions.
 */
export interface PageSectionsProps extends SectionContentProps, SectionSwitches {}

/** Forecast, hunting light, solunar times and position, each switched on as the page scrolls down. */
export function PageSections(props: PageSectionsProps): React.JSX.Element {
  return (
    <View style={{ marginTop: pageLayout.sectionsTop }} testID="page-sections">
      {sectionSlots(props.dashboard, props).map((slot) => {
        // The const keeps its narrowing to a string inside the help callback, which a check on
        // slot.faqKeys would not. The position slot, for instance, has no keys and so gets neither
        // help nor a callback.
        const faqKeys = slot.faqKeys;
        return (
          <View key={slot.name} testID={`section-${slot.name}`}>
            <SectionFrame
              title={slot.titleKey ? strings(slot.titleKey) : props.title}
              headerImage={slot.headerImage}
              help={faqKeys !== undefined}
              helpCallback={
                faqKeys === undefined
                  ? undefined
                  : () => navigate('Webviews', { title: 'FAQ', url: faqUrl(serverBase, faqKeys) })
              }
              loadWaiting
              active={slot.active}
              height={slot.placeholderHeight}
              noBackground={!slot.darkPanel}
            >
              {contents[slot.name](props)}
            </SectionFrame>
          </View>
        );
      })}
    </View>
  );
}
