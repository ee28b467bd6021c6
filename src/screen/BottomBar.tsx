import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { homeUrl } from '../site/config';
import type { AppTexts } from '../site/texts';
import { argbToCss } from '../platform/color';
import type { ErrorReporter, WebViewController } from '../platform/types';
import { BarIcon, type BarIconName } from './BarIcon';
import type { _nuvraWebviewState } from './webviewState';

interface BarButton {
  icon: BarIconName;
  label: keyof AppTexts['bar'];
  act: (controller: WebViewController) => void;
}

const buttons: readonly BarButton[] = [
  // A plain request of the home page: it loads again even when the page already is home.
  { icon: 'home', label: 'home', act: (c) => c.loadRequest({ url: homeUrl }) },
  { icon: 'arrow-back', label: 'back', act: (c) => c.goBack() },
  { icon: 'refresh', label: 'reload', act: (c) => c.reload() },
  { icon: 'arrow-forward', label: 'forward', act: (c) => c.goForward() },
];

interface Props {
  state: _nuvraWebviewState;
  reportError: ErrorReporter;
  labels: AppTexts['bar'];
}

function BottomNavigationBar({ state, reportError, labels }: Props) {
  const insets = useSafeAreaInsets();
  const press = (button: BarButton) => () => {
    // A press before the web view exists does nothing; thrown from here it could end the app.
    try {
      button.act(state.webViewController);
    } catch (error) {
      reportError(error);
    }
  };
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View testID="bottomBar" style={styles.strip}>
        {buttons.map((button) => (
          <Pressable
            key={button.icon}
            accessibilityRole="button"
            accessibilityLabel={labels[button.label]}
            hitSlop={8}
            onPress={press(button)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <BarIcon name={button.icon} size={24} color={styles.icon.color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The iOS button bar under the page: home, back, reload, forward. */
export function _bottomNavigationBar(
  state: _nuvraWebviewState,
  reportError: ErrorReporter,
  labels: AppTexts['bar'],
): ReactElement {
  return <BottomNavigationBar state={state} reportError={reportError} labels={labels} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  strip: {
    height: 45.0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1.0,
    borderTopColor: argbToCss(0x1f000000),
  },
  button: { padding: 8, borderRadius: 20 },
  pressed: { backgroundColor: argbToCss(0x1f000000) },
  icon: { color: argbToCss(0xde000000) },
});
