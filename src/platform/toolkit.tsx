import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore, type ReactElement } from 'react';

import { MessageView } from './MessageView';
import type { Toolkit } from './types';

// React Native asks for the registered component as soon as the bundle has run, before start-up
// has finished; the host shows nothing over the native splash screen until runApp hands it a root.
let shown: ReactElement | null = null;
const listeners = new Set<() => void>();

function show(element: ReactElement): void {
  shown = element;
  listeners.forEach((listener) => listener());
  SplashScreen.hide();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function AppHost(): ReactElement | null {
  return useSyncExternalStore(subscribe, () => shown);
}

let registered = false;

export const reactNativeToolkit: Toolkit = {
  async ensureInitialized() {
    if (registered) return;
    registered = true;
    // Both calls must happen while the bundle first runs, so nothing awaits before them.
    const keepSplash = SplashScreen.preventAutoHideAsync();
    registerRootComponent(AppHost);
    await keepSplash;
  },
  runApp: show,
  showStartFailure: (message) => show(<MessageView title={message} />),
};
