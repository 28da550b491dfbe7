// The app sends only local notifications; a push entitlement would ask the store review for a
// push service that does not exist, and expo-notifications adds one by default.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
