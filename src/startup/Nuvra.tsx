import { useEffect, type ReactElement } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../platform/toast';
import { nuvraWebview as NuvraWebview } from '../screen/NuvraWebview';
import type { ScreenServices } from '../screen/services';
import { shell } from '../site/shell';

type Route = (services: ScreenServices) => ReactElement;

/** The app's one route; each build of it makes a new screen element. */
export const routes: Readonly<Record<typeof shell.initialRoute, Route>> = {
  '/': (services) => <NuvraWebview services={services} />,
};

interface Props {
  services: ScreenServices;
}

/** The app's root: the shell around its initial route. */
function Nuvra({ services }: Props) {
  useEffect(() => {
    if (Platform.OS === 'web') document.title = shell.title;
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* What expo-status-bar's style="dark" renders natively, without its wrapper. */}
      <StatusBar barStyle="dark-content" />
      {routes[shell.initialRoute](services)}
      <ToastHost />
    </SafeAreaProvider>
  );
}

export { Nuvra as nuvra };
