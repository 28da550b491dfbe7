import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerLayout } from './theme';

/** Where a screen's content starts: below the status bar and the header that lies over it. */
export function useContentTop(): number {
  return useSafeAreaInsets().top + headerLayout.height;
}
