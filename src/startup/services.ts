import { systemClock } from '../platform/clock';
import { reactNativeIncomingLinks } from '../platform/incomingLinks';
import { intentService } from '../platform/intents';
import { phoneLanguages } from '../platform/language';
import { reactNativeLauncher } from '../platform/launcher';
import { reactNativePermissions } from '../platform/permissions';
import { platformKind } from '../platform/platformKind';
import { reportError } from '../platform/reportError';
import { overlayToast } from '../platform/toast';
import { reactNativeToolkit } from '../platform/toolkit';
import { webEngine } from '../platform/webEngine';
import type { StartupDeps } from './main';
import { lazyAppType } from '../site/identity';
import { textsFor } from '../site/texts';

/** The platform token of the identity headers: read on first use, then fixed. */
export const nuvraAppType = lazyAppType(() => platformKind);

/** The app's real platform, as start-up and the screen use it. */
export const reactNativeDeps: StartupDeps = {
  toolkit: reactNativeToolkit,
  permissions: reactNativePermissions,
  webEngine,
  platformKind,
  reportError,
  services: {
    platformKind,
    appType: nuvraAppType,
    clock: systemClock,
    launcher: reactNativeLauncher,
    intents: intentService,
    incomingLinks: reactNativeIncomingLinks,
    toast: overlayToast,
    reportError,
    texts: textsFor(phoneLanguages()),
  },
};
