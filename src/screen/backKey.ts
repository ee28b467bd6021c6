import type { Clock, Toast, ToastOptions } from '../platform/types';
import type { _nuvraWebviewState } from './webviewState';

/** A second back press within this many microseconds of the hint closes the app. */
export const exitWindowMicros = 2_000_000;

export const exitHint: ToastOptions = {
  message: "'뒤로' 버튼을 한번 더 누르시면 종료됩니다.",
  duration: 'short',
  position: 'bottom',
  displayTime: 1,
  backgroundColor: 0xff6e6e6e,
  textColor: 0xffffffff,
  fontSize: 15.0,
  web: {
    closeButton: false,
    background: 'linear-gradient(to right, #00b09b, #96c93d)',
    position: 'right',
  },
};

/**
 * The exit rule alone: yes within the window after the last hint (a clock set back counts as
 * within); otherwise the hint shows, the window starts now, and the answer is no.
 */
export function onWillPop(state: _nuvraWebviewState, clock: Clock, toast: Toast): boolean {
  const now = clock.nowMicros();
  const last = state.lastBackPressTime;
  if (last !== undefined && now - last <= exitWindowMicros) return true;
  state.lastBackPressTime = now;
  toast.show(exitHint);
  return false;
}

/**
 * The back key: walks back through the page's history first, and only with none left applies the
 * exit rule. Resolves whether the app may close.
 */
export async function _onBack(
  state: _nuvraWebviewState,
  clock: Clock,
  toast: Toast,
): Promise<boolean> {
  const controller = state.webViewController;
  if (await controller.canGoBack()) {
    controller.goBack();
    return false;
  }
  return onWillPop(state, clock, toast);
}
