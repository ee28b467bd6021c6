import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { ErrorReporter } from './types';

/**
 * Sends the system back key to onBack. React Native wants the answer at once, so every press is
 * taken, and the app closes afterwards when onBack says it may. A failing onBack keeps the app
 * open and is reported.
 */
export function useBackInterceptor(onBack: () => Promise<boolean>, reportError: ErrorReporter) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack().then((mayClose) => {
        if (mayClose) BackHandler.exitApp();
      }, reportError);
      return true;
    });
    return () => subscription.remove();
  }, [onBack, reportError]);
}
