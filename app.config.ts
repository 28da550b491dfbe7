// The app's native configuration for every build. The build profile (eas.json) names the variant
// and the data server; a release variant without an https server stops here, at build time,
// rather than shipping an app that asks the phone itself for its data.

import type { ConfigContext, ExpoConfig } from 'expo/config';

const FOREST = '#0b1410';
const ACCENT = '#E1CD00';
const RELEASE_VARIANTS = ['preview', 'production'];
const SERVER_SETTING = 'EXPO_PUBLIC_VARNHOLT_SERVER';

const variant = process.env.APP_VARIANT ?? 'development';
const server = process.env[SERVER_SETTING]?.trim() ?? '';

const release = RELEASE_VARIANTS.includes(variant);

if (release && !server.startsWith('https://')) {
  const problem = new Error(
    `${SERVER_SETTING} must be an https:// address for a ${variant} build.`,
  );
  // The setting is the whole story; a stack into the config loader would bury it.
  problem.stack = problem.message;
  throw problem;
}

const locationPurpose =
  'Varnholt uses your position to show the sun, moon, solunar times and weather where you are, and to turn the compass to real north.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varnholt',
  slug: 'varnholt',
  scheme: 'varnholt',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: FOREST,
  icon: './assets/app/icon.png',
  locales: { en: './locales/en.json', de: './locales/de.json' },
  ios: {
    bundleIdentifier: 'app.varnholt',
    supportsTablet: false,
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      // Plain http reaches only the developer's machine, and only in a development build.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !release },
    },
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [
        {
          // The data server gets the coordinates of each place to work out its figures.
          NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypePreciseLocation',
          NSPrivacyCollectedDataTypeLinked: false,
          NSPrivacyCollectedDataTypeTracking: false,
          NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        },
        {
          // The feedback form's message, and the address the user may give for an answer.
          NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCustomerSupport',
          NSPrivacyCollectedDataTypeLinked: false,
          NSPrivacyCollectedDataTypeTracking: false,
          NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        },
      ],
      // React Native and the Expo modules read these; the reasons are the ones Apple lists for
      // an app's own settings, its own files and timing.
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: 'app.varnholt',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/adaptive-icon-monochrome.png',
      backgroundColor: FOREST,
    },
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      // Without it a reminder "15 minutes before" may come after the light has gone.
      'SCHEDULE_EXACT_ALARM',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.USE_EXACT_ALARM',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Varnholt',
    shortName: 'Varnholt',
    themeColor: FOREST,
    backgroundColor: FOREST,
  },
  plugins: [
    // These take out what the libraries below add, so they must come first: the last plugin's
    // changes are made first.
    './plugins/withoutPushEntitlement',
    ...(release ? ['./plugins/withoutDevLauncher'] : []),
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationPurpose,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-notifications', { icon: './assets/app/notification-icon.png', color: ACCENT }],
    '@maplibre/maplibre-react-native',
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: FOREST,
      },
    ],
    'expo-system-ui',
    'expo-background-task',
    'expo-dev-client',
  ],
});
