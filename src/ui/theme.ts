// The app's one theme: the palette, then every colour by what it means. Views and models name a
// meaning; only this file names a colour.

const palette = {
  white: '#FFFFFF',
  black: '#000000',
  yellow: '#E1CD00',
  olive: 'rgb(177, 161, 15)',
  green: '#3A9800',
  orange: 'rgb(242,101,0)',
  forest: '#0b1410',
  bark: '#896e53',
  ink: '#1A1A1A',
  charcoal: '#2B2B2B',
  graphite: '#232323',
  slate: '#343434',
  gravel: '#464646',
  stone: '#3d3d3d',
  dim: '#696969',
  ash: '#8A8A8A',
  silver: '#B1B1B1',
  dusk: '#7F592E',
  daylight: '#FFB35C',
  tourGrey: '#464646',
  lime: '#9BE15D',
} as const;

/** `rgba()` of a palette colour written as `#RRGGBB`. */
function withAlpha(hex: string, alpha: number): string {
  const channel = (i: number): number => parseInt(hex.slice(i, i + 2), 16);
  return `rgba(${channel(1)},${channel(3)},${channel(5)},${alpha})`;
}

export const colors = {
  transparent: 'transparent',
  screenBackground: palette.forest,
  /** Headers are solid, so that what scrolls beneath them never shows through their title. */
  headerBackground: palette.forest,
  text: palette.white,
  darkText: palette.ink,
  headerText: palette.white,
  icon: palette.white,
  /** Buttons, the shown page's dot, title rules. */
  accent: palette.yellow,
  /** Text on the accent yellow. */
  onAccent: palette.black,
  /** Rises, starts, maxima and the MAJOR band. */
  rise: palette.olive,
  /** Sets, ends and minima. */
  darkBox: palette.charcoal,
  minorBand: palette.dim,
  headerBar: 'rgba(40, 40, 40, 0.75)',
  panel: 'rgba(20, 20, 20, 0.7)',
  rule: withAlpha(palette.white, 0.15),
  cellDark: palette.graphite,
  cellLight: palette.stone,
  diagonal: palette.ash,
  /** The present moment on every clock and chart. */
  presentTime: palette.green,
  /** The ring of the legal hunting hours. */
  legalHours: palette.lime,

  /** Dots of the pages not shown, and the plus and list buttons. */
  idle: palette.silver,
  dotsRule: withAlpha(palette.white, 0.2),
  statusBar: palette.bark,
  refresh: palette.white,
  refreshAndroid: palette.slate,
  dialogBackdrop: withAlpha(palette.black, 0.6),
  dialogPanel: 'rgba(30, 30, 30, 0.95)',
  inputLine: withAlpha(palette.white, 0.6),
  placeholderText: withAlpha(palette.white, 0.5),

  rimOutline: 'rgba(102,102,102,0.4)',
  rimFill: 'rgba(51,51,51,0.4)',
  tick: withAlpha(palette.white, 0.74),
  dialLabel: palette.white,
  handHub: palette.white,
  twilight: palette.dusk,
  daylight: palette.daylight,
  shade: withAlpha(palette.black, 0.5),
  majorPeriod: withAlpha(palette.yellow, 0.3),
  minorPeriod: withAlpha(palette.white, 0.3),
  north: palette.orange,
  compassLetter: palette.white,
  compassRunning: palette.orange,
  helpBackground: withAlpha(palette.black, 0.5),
  helpText: palette.white,
  helpLine: palette.white,

  weatherFaceOutline: 'rgba(103,103,103,0.4)',
  weatherFaceFill: 'rgba(52,52,52,0.4)',
  /** The darker 3-hour blocks of the weather clock. */
  blockShade: withAlpha(palette.black, 0.5),
  /** Drawn at the hour's amount as opacity. */
  precipitation: 'rgb(104,155,170)',
  /** Drawn at the hour's cloud cover as opacity. */
  cloudiness: 'rgb(185,185,185)',
  bandOutline: palette.white,
  /** The today and tomorrow arcs of the weather clock tour. */
  dayArc: palette.white,
  weatherHourLabel: withAlpha(palette.white, 0.5),
  weatherFigure: palette.white,

  tourBackground: withAlpha(palette.graphite, 0.9),
  tourBar: palette.tourGrey,
  tourRule: withAlpha(palette.yellow, 0.7),
  tourButton: withAlpha(palette.yellow, 0.8),
  tourLinkBorder: palette.white,

  moonFill: 'rgba(227,227,227,0.15)',
  sunStroke: palette.yellow,
  majorBar: withAlpha(palette.yellow, 0.5),
  minorBar: withAlpha(palette.white, 0.3),
  scaleBand: 'rgba(40,40,40,0.85)',
  scaleDot: palette.yellow,
  scaleLabel: palette.white,
  baseline: withAlpha(palette.white, 0.2),

  /** The moon brightness table: day labels, the two cell shades, row lines, the size toggle. */
  dayLabelCell: withAlpha(palette.yellow, 0.85),
  tableCellDark: withAlpha(palette.slate, 0.85),
  tableCellLight: withAlpha(palette.slate, 0.64),
  tableRule: withAlpha(palette.gravel, 0.27),
  tableToggle: withAlpha(palette.yellow, 0.7),

  tabBar: palette.ink,
  /** The shown tab's button. */
  activeTab: palette.yellow,

  /** Rescue point clusters on the map. */
  cluster: palette.green,
  clusterBorder: palette.white,
  clusterText: palette.white,
  /** The map's light buttons and menu, and the wind badge. */
  mapButton: withAlpha(palette.white, 0.85),
  mapButtonIcon: palette.ink,
  windBadge: withAlpha(palette.white, 0.7),
  windBadgeText: palette.dim,
  mapPanel: 'rgb(20, 20, 20)',
  mapSpinner: palette.white,
  ownPosition: palette.white,
  ownPositionRing: palette.orange,
  /** Where the scent drifts from the shown place, and the titles of the places on the map. */
  scentFill: 'rgba(242,101,0,0.25)',
  scentLine: palette.orange,
  placeLabel: palette.white,
  placeLabelHalo: withAlpha(palette.ink, 0.75),
  shownPlaceLabel: palette.yellow,

  sideMenu: palette.ink,
  menuRule: withAlpha(palette.white, 0.12),
  menuFootText: palette.silver,
  searchBar: withAlpha(palette.white, 0.12),
  listRule: withAlpha(palette.white, 0.15),
  secondaryText: palette.silver,
  switchOn: palette.yellow,
  switchOff: palette.dim,
  switchThumb: palette.white,
  /** A place row while it is dragged. */
  draggedRow: palette.slate,
  noticeBackground: withAlpha(palette.charcoal, 0.95),
  pageBackground: palette.forest,
} as const;

/** Moonlight by level, from none (1) to full (5). */
export const lightLevelColors = {
  1: '#FFFDED',
  2: '#FFF9C0',
  3: '#FFF270',
  4: '#F8D70A',
  5: '#fece03',
} as const;

export const headerLayout = {
  /** Screen content starts this far below the top edge, under the header. */
  height: 56,
  /** Empty area left of a secondary screen's title, balancing the close icon. */
  sideWidth: 50,
  iconSize: 26,
  titleSize: 20,
  /** Title size while a header shows a place's title. */
  placeTitleSize: 17,
  underlineHeight: 2,
  underlineWidthShare: 0.3,
} as const;

export const tabBarLayout = {
  /** The detail tabs end this far above the bottom, where the tab bar lies. */
  height: 55,
  /** Below this a button keeps its width and the strip scrolls. */
  minButtonWidth: 72,
} as const;
