/** Rules of one dashboard page that do not depend on drawing. */

import { FALLBACK_TIME_ZONE, type DecodedDashboardRecord, type LocationRecord } from '@/core';
import { strings, updatedStamp, type TextKey } from '@/i18n';

/** Reference height of the top block: small windows lay out as if 700 high. */
export function referenceHeight(windowHeight: number): number {
  return windowHeight < 568 ? 700 : windowHeight;
}

export interface TopBlockHeights {
  readonly total: number;
  readonly title: number;
  readonly weather: number;
  readonly dial: number;
}

/** The top block is split 2 : 4 : 12 between title, weather and dial. */
export function topBlockHeights(windowHeight: number): TopBlockHeights {
  const total = referenceHeight(windowHeight) - 122;
  const unit = total / 18;
  return { total, title: unit * 2, weather: unit * 4, dial: unit * 12 };
}

export function needsFallbackZone(timeZone: string | undefined): boolean {
  return typeof timeZone !== 'string' || timeZone === '';
}

export function effectiveTimeZone(timeZone: string | undefined): string {
  return needsFallbackZone(timeZone) ? FALLBACK_TIME_ZONE : (timeZone as string);
}

/**
 * The position record's coordinates come with its first answer; before that they are the
 * default 0, 0, and a place saved from them would lie in the Gulf of Guinea.
 */
export function canSavePosition(record: LocationRecord): boolean {
  return record.static === true && Boolean(record.dashboardTime);
}

/** Second row of the title area: "No GPS" and "No connection", either or both. */
export function statusText(record: LocationRecord): string {
  const gps = record.gpsOff === true ? `${strings('all.kein_gps')} ` : '';
  const internet = record.internetOff === true ? strings('all.keine_verbindung') : '';
  return gps + internet;
}

/** Third row: the loading dots while a request runs, else the "updated" line once data arrived. */
export type DataStatus =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'updated'; readonly text: string }
  | { readonly kind: 'none' };

export function dataStatus(record: LocationRecord, is24Hours: boolean): DataStatus {
  if (record.isWaiting === true) return { kind: 'waiting' };
  if (!record.dashboardTime) return { kind: 'none' };
  return {
    kind: 'updated',
    text: `${strings('all.aktualisiert')}: ${updatedStamp(record.dashboardTime, is24Hours)}`,
  };
}

export type SectionName = 'forecast' | 'huntingLight' | 'solunar' | 'position';

export interface SectionSlot {
  readonly name: SectionName;
  /** The frame's title key; the position section shows the place's display title instead. */
  readonly titleKey?: TextKey;
  readonly placeholderHeight: number;
  readonly headerImage?: number;
  /** FAQ keys behind the help button. */
  readonly faqKeys?: string;
  readonly active: boolean;
  /** Keeps the frame's dark panel once active. */
  readonly darkPanel: boolean;
}

export interface SectionSwitches {
  readonly scrollBottom: boolean;
  readonly scrollBottom2: boolean;
}

/** The lower sections of a page, in order; a section is left out when its data are missing. */
export function sectionSlots(
  dashboard: DecodedDashboardRecord,
  { scrollBottom, scrollBottom2 }: SectionSwitches,
): readonly SectionSlot[] {
  const deep = scrollBottom && scrollBottom2;
  const { solunar } = dashboard;
  const slots: (SectionSlot | false)[] = [
    dashboard.weather !== undefined && {
      name: 'forecast',
      titleKey: 'all.wetter_',
      placeholderHeight: 956,
      headerImage: 0,
      active: scrollBottom,
      darkPanel: false,
    },
    dashboard.moon?.[0] !== undefined && {
      name: 'huntingLight',
      titleKey: 'all.buechsenlicht_',
      placeholderHeight: 254,
      headerImage: 1,
      faqKeys: '5,6',
      active: deep,
      darkPanel: false,
    },
    solunar?.mayor !== undefined &&
      solunar.minor !== undefined && {
        name: 'solunar',
        titleKey: 'all.solunar_zeiten_',
        placeholderHeight: 330,
        headerImage: 3,
        faqKeys: '3',
        active: deep,
        darkPanel: false,
      },
    { name: 'position', placeholderHeight: 377, active: deep, darkPanel: true },
  ];
  return slots.filter((slot): slot is SectionSlot => slot !== false);
}

/**
 * The position page that has nothing to show because the position was refused or not found:
 * it says how to allow it or add a place instead, and leaves out what would wait forever.
 */
export function positionRefused(record: LocationRecord): boolean {
  return record.static === true && record.gpsOff === true && !record.dashboardTime;
}
