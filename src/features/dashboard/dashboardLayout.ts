// Sizes of the dashboard's own furniture.

export const pagerLayout = {
  /** The page area ends this far above the bottom; the dots live there. */
  dotsHeight: 40,
  dotSize: 8,
  dotGap: 8,
  cornerButtonSize: 20,
  cornerButtonInset: 10,
} as const;

export const pageLayout = {
  titleTop: 10,
  titleSize: 20,
  statusSize: 14,
  sectionsTop: 30,
  plusIconSize: 22,
} as const;

/** How long the pull-to-refresh indicator stays, whether or not the request has finished. */
export const REFRESH_INDICATOR_MS = 500;
