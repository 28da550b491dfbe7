import {
  compassPoint,
  effectivePrecipitation,
  effectivePrecipitationUnit,
  effectiveTemperature,
  effectiveTemperatureUnit,
  effectiveWind,
  effectiveWindUnit,
  roundHalfUp,
  weekdayAbbreviation,
  windDirection,
  type UnitSettings,
} from '@/i18n';

export interface TemperatureFigure {
  readonly value: string;
  /** Degree sign and unit letter, drawn smaller behind the value. */
  readonly unit: '°C' | '°F';
}

/** Whole degrees in the effective unit; nothing when the value is missing. */
export function temperatureFigure(
  value: number | undefined,
  s: UnitSettings,
): TemperatureFigure | undefined {
  if (value === undefined) return undefined;
  return {
    value: String(roundHalfUp(effectiveTemperature(value, s))),
    unit: `°${effectiveTemperatureUnit(s)}`,
  };
}

/** Not rounded further; the label follows without a space (0.25mm, 0.1in). */
export function precipitationText(value: number | undefined, s: UnitSettings): string {
  if (value === undefined) return '';
  return `${String(effectivePrecipitation(value, s) + 0)}${effectivePrecipitationUnit(s)}`;
}

export function windSpeedText(value: number | undefined, s: UnitSettings): string {
  if (value === undefined) return '';
  return `${roundHalfUp(effectiveWind(value, s))} ${effectiveWindUnit(s)}`;
}

export function cloudinessText(value: number | undefined): string {
  return value === undefined ? '' : `${roundHalfUp(value)}%`;
}

/** The server's own compass text in the display language; empty when there is none. */
export function serverDirectionText(record: { readonly windDirection?: string }): string {
  return record.windDirection ? windDirection(record.windDirection) : '';
}

interface WindDegrees {
  readonly windDirectionDeg?: number;
}

/** Compass point of the degrees, for rows whose server text is not read. */
export function degreesDirectionText(record: WindDegrees): string {
  const degrees = record.windDirectionDeg;
  return degrees === undefined ? '' : windDirection(compassPoint(degrees));
}

/** Clockwise turn of the arrow picture; the member's presence alone decides, so 0 turns 180. */
export function windArrowTurn(record: WindDegrees): number | undefined {
  const degrees = record.windDirectionDeg;
  return degrees === undefined ? undefined : 180 + degrees;
}

export interface DayLabel {
  readonly weekday: string;
  readonly day: string;
  readonly month: string;
}

/** Taken on the device's own clock, not the place's. */
export function dayLabel(t: number | undefined): DayLabel | undefined {
  if (t === undefined) return undefined;
  const local = new Date(t * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    weekday: weekdayAbbreviation(t).toUpperCase(),
    day: pad(local.getDate()),
    month: pad(local.getMonth() + 1),
  };
}
