// The app's `name` is the ASCII slug, which names the native projects; people see the display
// name: Android's app_name string (launcher, recent apps) and iOS CFBundleDisplayName (home
// screen). Written here rather than in ios.infoPlist, where prebuild warns that it hides `name`.
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

module.exports = function withDisplayName(config, { displayName }) {
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: displayName })],
      mod.modResults,
    );
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDisplayName = displayName;
    return mod;
  });
};
