// A release build has no development server to find: the dev launcher's local-network question
// and its URL scheme would only puzzle the user and the store review.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const LAUNCHER_SCHEME = (config) => `exp+${config.slug}`;

module.exports = function withoutDevLauncher(config) {
  config = withInfoPlist(config, (plist) => {
    delete plist.modResults.NSLocalNetworkUsageDescription;
    delete plist.modResults.NSBonjourServices;
    plist.modResults.CFBundleURLTypes = (plist.modResults.CFBundleURLTypes ?? []).filter(
      (type) => !type.CFBundleURLSchemes?.includes(LAUNCHER_SCHEME(config)),
    );
    return plist;
  });
  return withAndroidManifest(config, (manifest) => {
    for (const activity of manifest.modResults.manifest.application?.[0]?.activity ?? []) {
      for (const filter of activity['intent-filter'] ?? []) {
        filter.data = filter.data?.filter(
          (data) => data.$['android:scheme'] !== LAUNCHER_SCHEME(config),
        );
      }
    }
    return manifest;
  });
};
