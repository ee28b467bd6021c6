// The web view's file chooser offers the camera only when the capture intents resolve, which from
// Android 11 on needs them declared; expo-build-properties can only name android.intent.action.*.
const { withAndroidManifest } = require('expo/config-plugins');

const CAPTURE_ACTIONS = [
  'android.media.action.IMAGE_CAPTURE',
  'android.media.action.VIDEO_CAPTURE',
];

module.exports = function withCaptureQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const declared = new Set(queries.intent.map((intent) => intent.action?.[0]?.$['android:name']));
    for (const action of CAPTURE_ACTIONS) {
      if (!declared.has(action))
        queries.intent.push({ action: [{ $: { 'android:name': action } }] });
    }
    return mod;
  });
};
