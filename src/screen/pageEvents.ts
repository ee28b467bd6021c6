import type { PlatformKind } from '../platform/types';
import type { _nuvraWebviewState } from './webviewState';

/** Stops the pull-to-refresh indicator; harmless when it is not running. */
export function endRefreshing(state: _nuvraWebviewState): void {
  state.pullToRefreshController.endRefreshing();
}

/** The library reports progress from 0 to 1; the page is loaded at a whole 100 percent. */
export function progressPercent(fraction: number): number {
  return Math.round(fraction * 100);
}

export function onProgressChanged(state: _nuvraWebviewState, percent: number): void {
  if (percent === 100) endRefreshing(state);
}

/**
 * Pulling the page down: Android reloads the page; iOS loads the address it shows, as a plain
 * request. The indicator ends with the page's own load events, not here.
 */
export async function onRefresh(state: _nuvraWebviewState, kind: PlatformKind): Promise<void> {
  if (kind === 'android') {
    state.webViewController.reload();
  } else if (kind === 'ios') {
    const controller = state.webViewController;
    const url = await controller.getUrl();
    controller.loadRequest({ url });
  }
}
