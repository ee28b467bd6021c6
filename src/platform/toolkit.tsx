import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

function StartFailure({ message }: { message: string }): ReactElement {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>{message}</Text>
    </View>
  );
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
  showStartFailure: (message) => show(<StartFailure message={message} />),
};

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, textAlign: 'center' },
});
