import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { argbToCss } from './color';
import type { Toast, ToastOptions } from './types';

/** Android's short and long toast lengths. */
const androidDurationMs = { short: 2000, long: 3500 } as const;
const fadeMs = 150;

interface Shown {
  id: number;
  options: ToastOptions;
}

let shown: Shown | null = null;
let nextId = 0;
const listeners = new Set<() => void>();

function setShown(next: Shown | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A toast drawn by the app itself: Android's system toast ignores colours from Android 11 on, and
 * iOS has none. A new message replaces the one on screen.
 */
export const overlayToast: Toast = {
  show: (options) => setShown({ id: ++nextId, options }),
};

/** How long a message stays: Android's toast length there, the display time on iOS and the web. */
export function toastVisibleMs(options: ToastOptions, os: typeof Platform.OS): number {
  return os === 'android' ? androidDurationMs[options.duration] : options.displayTime * 1000;
}

function boxStyle(options: ToastOptions, os: typeof Platform.OS): ViewStyle {
  if (os === 'web') {
    const side = options.web.position;
    return {
      // react-native-web hands the gradient through to the browser as CSS.
      backgroundImage: options.web.background,
      alignSelf: side === 'left' ? 'flex-start' : side === 'right' ? 'flex-end' : 'center',
    } as ViewStyle;
  }
  return { backgroundColor: argbToCss(options.backgroundColor), alignSelf: 'center' };
}

const placement = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** Draws the current toast over the whole app; put it last in the root. */
export function ToastHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!current) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
    const hide = setTimeout(
      () => {
        Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }).start(
          () => {
            if (shown === current) setShown(null);
          },
        );
      },
      toastVisibleMs(current.options, Platform.OS),
    );
    return () => clearTimeout(hide);
  }, [current, opacity]);

  if (!current) return null;
  const { options } = current;
  return (
    <Animated.View
      testID="toastLayer"
      pointerEvents="none"
      style={[styles.layer, { justifyContent: placement[options.position] }]}
    >
      <Animated.View
        accessible
        accessibilityLiveRegion="polite"
        role="alert"
        style={[styles.box, boxStyle(options, Platform.OS), { opacity }]}
      >
        <Text style={{ color: argbToCss(options.textColor), fontSize: options.fontSize }}>
          {options.message}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, paddingVertical: 64, paddingHorizontal: 24 },
  box: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '100%' },
});
