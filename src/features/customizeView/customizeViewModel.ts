/*
 * Turns the settings document into rows for the layer switches. A constant table ties each row's
 * id and text to the flag it reads and the action that flips it, so the screen needs no knowledge
 * of single layers.
 */
import type { Action, SettingsDocument } from '@/core';
import type { TextKey } from '@/i18n';

export interface LayerRow {
  readonly id: string;
  readonly text: TextKey;
  /** A flag missing from an older document shows as off. */
  readonly value: boolean;
  /**
   * Carries no target value: the reducer flips the stored flag, so dispatching it twice ends where
   * it began.
   */
  readonly action: Action;
}

/**
 * The satisfies clause checks each flag and action against the core types, while as const keeps
 * the literal types that settings[flag] needs. Array order is display order.
 */
const layers = [
  {
    id: 'compass',
    text: 'dashboard.kompass',
    flag: 'showCompass',
    action: { type: 'SET_COMPASS_VIEW' },
  },
  {
    id: 'solunar',
    text: 'all.solunar_zeiten',
    flag: 'showSolunar',
    action: { type: 'SET_SOLUNAR_VIEW' },
  },
  {
    id: 'twilight',
    text: 'all.buechsenlicht',
    flag: 'showTwilight',
    action: { type: 'SET_TWILIGHT_VIEW' },
  },
  {
    id: 'moonIllum',
    text: 'dashboard.mondlicht',
    flag: 'showMoonIllum',
    action: { type: 'SET_MOONILLUM_VIEW' },
  },
  {
    id: 'direction',
    text: 'helpModal.windrichtung',
    flag: 'showDirection',
    action: { type: 'SET_DIRECTION_VIEW' },
  },
] as const satisfies readonly {
  id: string;
  text: TextKey;
  flag: keyof SettingsDocument;
  action: Action;
}[];

/** The five layers of the dial, in the order the screen lists them. */
export function customizeViewModel(settings: SettingsDocument): readonly LayerRow[] {
  return layers.map(({ id, text, flag, action }) => ({
    id,
    text,
    value: settings[flag] === true,
    action,
  }));
}
