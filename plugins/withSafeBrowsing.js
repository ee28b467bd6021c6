// Safe Browsing is the web view's default; naming it keeps it on whatever a library sets.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withSafeBrowsing(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'android.webkit.WebView.EnableSafeBrowsing',
      'true',
    );
    return mod;
  });
};
