// Colours that carry meaning in the weather and moon views, and the common sizes.

export const Colours = {
  text: '#FFFFFF',
  darkText: '#1A1A1A',
  /** Rises, starts, maxima and the MAJOR band. */
  accent: 'rgb(177, 161, 15)',
  /** Sets, ends and minima. */
  darkBox: '#2B2B2B',
  minorBand: '#696969',
  headerBar: 'rgba(40, 40, 40, 0.75)',
  panel: 'rgba(20, 20, 20, 0.7)',
  rule: 'rgba(255, 255, 255, 0.15)',
  button: '#E1CD00',
  dot: '#E1CD00',
  cellDark: '#232323',
  cellLight: '#3d3d3d',
  diagonal: '#8A8A8A',
  presentTime: '#3A9800',
} as const;
