// The dark map's colours, taken from the app's palette. They live beside the records because the
// server writes them into the map style that the app draws.

export const darkMapColors = {
  /** Natural land. */
  land: '#232323',
  /** Built-up land, a shade darker than natural land. */
  builtUp: '#1A1A1A',
  /** Administrative areas and their borders, nearly black. */
  admin: '#0B0B0B',
  adminLabel: '#B1B1B1',
  /** Points of interest and their grounds, nearly black. */
  poi: '#121212',
  park: '#2F3316',
  parkLabel: '#9DB33A',
  road: '#000000',
  transit: '#000000',
  roadLabel: '#8A8A8A',
  water: '#1F2A33',
  label: '#8A8A8A',
  labelHalo: '#121212',
  hillShadow: '#000000',
  hillHighlight: '#3D3D3D',
} as const;
