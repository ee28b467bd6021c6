import type { ReactElement } from 'react';

import type { ErrorReporter } from '../platform/types';
import type { AppTexts } from '../site/texts';
import type { _nuvraWebviewState } from './webviewState';

/** Android has no button bar; the iOS one, its icons and its font stay out of Android's bundle. */
export function _bottomNavigationBar(
  _state: _nuvraWebviewState,
  _reportError: ErrorReporter,
  _labels: AppTexts['bar'],
): ReactElement | null {
  return null;
}
