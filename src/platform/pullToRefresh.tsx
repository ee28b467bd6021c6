import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type NativeScrollEvent } from 'react-native';

import { argbToCss } from './color';
import type { ErrorReporter, PullToRefreshController, PullToRefreshOptions } from './types';

/** The pull-to-refresh controller with what the container around the web view needs of it. */
export interface RefreshControllerHandle extends PullToRefreshController {
  readonly options: PullToRefreshOptions;
  /** The user pulled: shows the indicator and starts the refresh handler without waiting for it. */
  pulled(): void;
  /** The page reported something (a load started, progress): a refresh is still under way. */
  pageActivity(): void;
  isRefreshing(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * How long the indicator may run without any page event. The page's load events end it; this only
 * keeps it from spinning for good when a refresh loads nothing at all (no page, or a load the
 * engine dropped).
 */
export const refreshWithoutPageEventMs = 20_000;

export function createPullToRefreshController(
  options: PullToRefreshOptions,
  onRefresh: () => Promise<void> | void,
  reportError: ErrorReporter,
): RefreshControllerHandle {
  let refreshing = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const setRefreshing = (value: boolean) => {
    clearTimeout(watchdog);
    watchdog = value
      ? setTimeout(() => setRefreshing(false), refreshWithoutPageEventMs)
      : undefined;
    if (refreshing === value) return;
    refreshing = value;
    listeners.forEach((listener) => listener());
  };
  return {
    options,
    pulled() {
      setRefreshing(true);
      // Only the page's own load events end the indicator, so the handler's outcome is not awaited.
      Promise.resolve().then(onRefresh).catch(reportError);
    },
    pageActivity() {
      if (refreshing) setRefreshing(true);
    },
    endRefreshing: () => setRefreshing(false),
    isRefreshing: () => refreshing,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether a scroll report from the page says it shows its very top. */
export function isAtTop(event: Pick<NativeScrollEvent, 'contentOffset'>): boolean {
  return event.contentOffset.y <= 0;
}

interface Props {
  controller: RefreshControllerHandle;
  /** Whether the page is scrolled to its top; only then may a pull start a refresh. */
  atTop: boolean;
  children: ReactNode;
}

/**
 * A scroll container around the web view whose only scrolling is the pull gesture. The pull is
 * armed only while the page shows its top, so swiping up and down inside the page keeps scrolling
 * the page instead of refreshing it.
 */
export function PullToRefresh({ controller, atTop, children }: Props) {
  const refreshing = useSyncExternalStore(controller.subscribe, controller.isRefreshing);
  const [color] = useState(() => argbToCss(controller.options.color));
  const armed = controller.options.enabled && (atTop || refreshing);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      scrollEnabled={armed}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={controller.pulled}
          enabled={armed}
          colors={[color]}
          tintColor={color}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
