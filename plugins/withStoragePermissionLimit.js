// The broad storage permission exists up to Android 12 (API 32); later versions must not list it.
const { withAndroidManifest } = require('expo/config-plugins');

const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

module.exports = function withStoragePermissionLimit(config) {
  return withAndroidManifest(config, (mod) => {
    for (const permission of mod.modResults.manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === STORAGE) permission.$['android:maxSdkVersion'] = '32';
    }
    return mod;
  });
};
