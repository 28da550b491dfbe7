const DEFAULT_INFO_ADDRESS = 'info@varnholt.app';

export function infoAddressOf(setting: string | undefined): string {
  return setting?.trim() || DEFAULT_INFO_ADDRESS;
}

/** The maker's information address, a build setting (Expo inlines EXPO_PUBLIC_ values). */
export const infoAddress: string = infoAddressOf(process.env.EXPO_PUBLIC_VARNHOLT_INFO_EMAIL);
