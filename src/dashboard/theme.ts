// Colours and sizes of the dashboard's own furniture; the dial and the sections keep theirs.

export const DashboardColours = {
  text: '#FFFFFF',
  accent: '#E1CD00',
  /** Dots of the pages not shown, and the plus and list buttons. */
  idle: '#B1B1B1',
  dotsRule: 'rgba(255, 255, 255, 0.2)',
  statusBar: '#896e53',
  refresh: '#FFFFFF',
  refreshAndroid: '#343434',
  /** Text on the accent yellow. */
  onAccent: '#000000',
  dialogBackdrop: 'rgba(0, 0, 0, 0.6)',
  dialogPanel: 'rgba(30, 30, 30, 0.95)',
  inputLine: 'rgba(255, 255, 255, 0.6)',
  placeholderText: 'rgba(255, 255, 255, 0.5)',
} as const;

export const PagerLayout = {
  /** The page area ends this far above the bottom; the dots live there. */
  dotsHeight: 40,
  dotSize: 8,
  dotGap: 8,
  cornerButtonSize: 20,
  cornerButtonInset: 10,
} as const;

export const PageLayout = {
  titleTop: 10,
  titleSize: 20,
  statusSize: 14,
  sectionsTop: 30,
  plusIconSize: 22,
} as const;

/** How long the pull-to-refresh indicator stays, whether or not the request has finished. */
export const refreshIndicatorMs = 500;
