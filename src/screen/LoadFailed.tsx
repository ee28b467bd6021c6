import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { argbToCss } from '../platform/color';
import { MessageView } from '../platform/MessageView';
import type { ErrorReporter } from '../platform/types';
import { shell } from '../site/shell';
import type { AppTexts } from '../site/texts';
import { loadFailureReason } from './loadFailure';
import { onRefresh } from './pageEvents';
import type { _nuvraWebviewState } from './webviewState';

/** The web view library's error view, as the screen gives it: which failures, and how drawn. */
export interface LoadFailureScreen {
  shows(error: { domain?: unknown; code?: unknown }): boolean;
  render(domain: string | undefined, code: number): ReactElement;
}

const retryStyle = { padding: 16, fontSize: 16, color: argbToCss(shell.theme.primary) };

/**
 * iOS's engine has no error page of its own: a page that cannot load would leave the screen white.
 * The library draws this over the web view until a page finishes loading.
 */
export function _loadFailedScreen(
  state: _nuvraWebviewState,
  texts: AppTexts['loadFailed'],
  reportError: ErrorReporter,
): LoadFailureScreen {
  // Trying again is a refresh: the address that failed (the latest load's), or the first page.
  const retry = () => onRefresh(state, 'ios').catch(reportError);
  return {
    shows: ({ domain, code }) => loadFailureReason(domain, code) !== undefined,
    render: (domain, code) => (
      <MessageView title={texts.title} text={texts[loadFailureReason(domain, code) ?? 'other']}>
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text style={retryStyle}>{texts.retry}</Text>
        </Pressable>
      </MessageView>
    ),
  };
}
