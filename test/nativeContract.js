// Provisional: what react-native-webview's native side does with each command, per platform.
const commands = {
  goBack: { android: 'acts', ios: 'acts' },
  goForward: { android: 'acts', ios: 'acts' },
  reload: { android: 'acts', ios: 'acts' },
  loadUrl: { android: 'acts', ios: 'empty' },
  injectJavaScript: { android: 'acts', ios: 'acts' },
};

function commandsImplemented(platform) {
  return Object.fromEntries(
    Object.entries(commands)
      .filter(([, on]) => on[platform])
      .map(([name, on]) => [name, on[platform]]),
  );
}

module.exports = { commandsImplemented };
