// Names the one origin whose pages may use the camera and microphone in the Android web view.
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

module.exports = function withWebPermissionOrigin(config, { origin }) {
  if (!/^https:\/\/[^/]+$/.test(origin)) {
    throw new Error(`withWebPermissionOrigin: "${origin}" is not an https origin.`);
  }
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'webview_permission_origin', translatable: 'false' }, _: origin }],
      mod.modResults,
    );
    return mod;
  });
};
