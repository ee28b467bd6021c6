// From Android 11 an app sees only the other apps its manifest names. The apps that payment and
// sign-in pages hand over to are named one by one, so the intent module can tell them from this
// app and the launcher can answer for their own schemes; store pages need what opens `market:`.
// No `intent` scheme entry: no app declares one, and the app never asks the system about one.
const { withAndroidManifest } = require('expo/config-plugins');

const packageNamePattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const storeQuery = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'market' } }],
};

module.exports = function withOtherAppQueries(config, { androidPackages } = {}) {
  if (!Array.isArray(androidPackages)) {
    throw new Error('withOtherAppQueries: androidPackages must be a list of package names.');
  }
  for (const name of androidPackages) {
    if (typeof name !== 'string' || !packageNamePattern.test(name)) {
      throw new Error(`withOtherAppQueries: "${name}" is not an Android package name.`);
    }
  }
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    // One <queries> element, as the template and expo-build-properties keep it.
    const queries = manifest.queries[0];
    const named = new Set((queries.package ?? []).map((p) => p.$['android:name']));
    queries.package = [
      ...(queries.package ?? []),
      ...[...new Set(androidPackages)]
        .filter((name) => !named.has(name))
        .map((name) => ({ $: { 'android:name': name } })),
    ];
    const asksStore = (queries.intent ?? []).some(
      (intent) => intent.data?.[0]?.$['android:scheme'] === 'market',
    );
    if (!asksStore) queries.intent = [...(queries.intent ?? []), storeQuery];
    return mod;
  });
};
