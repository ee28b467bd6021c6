import { main } from './src/startup/main';
import { reactNativeDeps } from './src/startup/services';

main(reactNativeDeps).catch((error: unknown) => {
  // Nothing of the app has been shown; say so instead of leaving the splash screen up for good.
  reactNativeDeps.toolkit.showStartFailure(reactNativeDeps.services.texts.startFailure);
  reactNativeDeps.reportError(error);
});
