export const colors = {
  /** Behind every screen until its own background picture covers it. */
  screenBackground: '#0b1410',
  headerText: '#ffffff',
  icon: '#ffffff',
  accent: '#E1CD00',
  transparent: 'transparent',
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
