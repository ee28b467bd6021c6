import type {
  Permissions,
  PlatformKind,
  Toolkit,
  WebEngine,
  ErrorReporter,
} from '../platform/types';
import type { ScreenServices } from '../screen/services';
import { nuvra as Nuvra } from './Nuvra';

/** Asked for in one request, in this order. */
export const startupPermissions = ['phone', 'storage', 'camera', 'microphone'] as const;

export interface StartupDeps {
  toolkit: Toolkit;
  permissions: Permissions;
  webEngine: WebEngine;
  platformKind: PlatformKind;
  reportError: ErrorReporter;
  services: ScreenServices;
}

/**
 * Start-up, one step after the other: the toolkit, the device permissions (whatever the user
 * answers), on Android the web engine, then the root. A failing step ends start-up with its error.
 */
export async function main(deps: StartupDeps): Promise<void> {
  const { toolkit, permissions, webEngine } = deps;
  await toolkit.ensureInitialized();
  await permissions.request(startupPermissions);
  if (deps.platformKind === 'android') {
    await webEngine.setWebContentsDebuggingEnabled(false);
    const basicUsage = await webEngine.isFeatureSupported('SERVICE_WORKER_BASIC_USAGE');
    const interception = await webEngine.isFeatureSupported(
      'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST',
    );
    if (basicUsage && interception) {
      // The engine needs no confirmation before pages load; a failure here is reported on its own.
      webEngine.setPassThroughServiceWorkerClient().catch(deps.reportError);
    }
  }
  toolkit.runApp(<Nuvra services={deps.services} />);
}
