import type { ErrorReporter } from '../platform/types';
import type { AppTexts } from '../site/texts';
import type { LoadFailureScreen } from './LoadFailed';
import type { _nuvraWebviewState } from './webviewState';

/** Android keeps its engine's own error page; the iOS screen stays out of Android's bundle. */
export function _loadFailedScreen(
  _state: _nuvraWebviewState,
  _texts: AppTexts['loadFailed'],
  _reportError: ErrorReporter,
): LoadFailureScreen | undefined {
  return undefined;
}
