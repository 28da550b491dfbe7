// Colours of the dial that carry meaning, and its fixed sizes.

export const DialColours = {
  rimOutline: 'rgba(102,102,102,0.4)',
  rimFill: 'rgba(51,51,51,0.4)',
  tick: 'rgba(255,255,255,0.74)',
  label: '#FFFFFF',
  hand: '#3A9800',
  handHub: '#FFFFFF',
  twilight: '#7F592E',
  daylight: '#FFB35C',
  shade: 'rgba(0,0,0,0.5)',
  majorPeriod: 'rgba(225,205,0,0.3)',
  minorPeriod: 'rgba(255,255,255,0.3)',
  north: 'rgb(242,101,0)',
  compassLetter: '#FFFFFF',
  compassRunning: 'rgb(242,101,0)',
  helpBackground: 'rgba(0,0,0,0.5)',
  helpText: '#FFFFFF',
  helpLine: '#FFFFFF',
} as const;

/**
 * The picture is half as wide as its area, 25 of 50, so changing one alone alters the blank margin
 * around the symbol.
 */
export const DialButtonSize = { area: 50, picture: 25, edgeOffset: 20 } as const;

/**
 * The values are milliseconds: a compass run of 30_000 is 30 seconds, against 0.8 seconds for a
 * turn.
 */
export const DialTimings = { fadeInMs: 200, compassTurnMs: 800, compassRunMs: 30_000 } as const;
