import { Platform } from 'react-native';

// Svg text on the web falls back to the browser's serif face; phones use their system face.
export const DIAL_FONT_FAMILY: string | undefined = Platform.select({
  web: 'system-ui, -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});
