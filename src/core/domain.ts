// The small types of the product's vocabulary that the state, the settings, the selectors and
// the services all speak; kept apart so that none of those files needs another for a name.

export type LocationIndex = number;
export type PageIndex = number;
export type AppStateName = 'foreground' | 'background';
export type TemperatureUnit = 'C' | 'F';

/** The device's own choices that the override starts from. */
export type DevicePresets = {
  readonly is24Hours: boolean;
  readonly temperatureUnit: TemperatureUnit;
  readonly isMetric: boolean;
};

/** A place chosen in the place search or taken from the current position. */
export type NewPlace = {
  readonly label: string;
  readonly lat: number;
  readonly lon: number;
  readonly timeZone: string;
};

/** One position fix; the altitude is missing where the device gives none. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude?: number;
}

export interface Reminder {
  /** The same event of the same place keeps its id across answers. */
  readonly id: string;
  /** Device milliseconds. */
  readonly time: number;
  readonly title: string;
  readonly body: string;
}

/** The reminders' texts in the display language. */
export interface ReminderTexts {
  /** The position record's display title. */
  readonly position: string;
  readonly legalEnd: string;
  readonly lightEnd: string;
  readonly majorBegins: string;
}
