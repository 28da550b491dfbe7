import { Platform } from 'react-native';

// The web has no native animation driver and warns on every animation that asks for one.
export const useNativeDriver = Platform.OS !== 'web';
