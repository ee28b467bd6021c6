import type { ReactElement } from 'react';

import type { PlatformKind, Toolkit, WebEngine } from '../platform/types';
import { fakeServices } from '../../test/fakes';
import { main, startupPermissions, type StartupDeps } from './main';

interface Engine {
  basicUsage: unknown;
  interception: unknown;
  failAt?: 'debugging' | 'basic' | 'interception';
}

/** Start-up's dependencies, logging every call into one ordered list. */
function setup(kind: PlatformKind, engine: Engine = { basicUsage: true, interception: true }) {
  const log: string[] = [];
  let clientSet: () => void = () => {};
  const toolkit: Toolkit = {
    ensureInitialized: async () => void log.push('bindings'),
    runApp: (root: ReactElement) => void log.push(`runApp ${typeof root.type}`),
    showStartFailure: () => void log.push('startFailure'),
  };
  const answer = (name: 'basic' | 'interception', value: unknown) => {
    if (engine.failAt === name) throw new Error(`${name} failed`);
    return value as boolean;
  };
  const webEngine: WebEngine = {
    async setWebContentsDebuggingEnabled(enabled) {
      log.push(`debugging ${enabled}`);
      if (engine.failAt === 'debugging') throw new Error('debugging failed');
    },
    async isFeatureSupported(feature) {
      log.push(`feature ${feature}`);
      return answer(
        feature === 'SERVICE_WORKER_BASIC_USAGE' ? 'basic' : 'interception',
        feature === 'SERVICE_WORKER_BASIC_USAGE' ? engine.basicUsage : engine.interception,
      );
    },
    setPassThroughServiceWorkerClient() {
      log.push('setClient');
      // Never confirmed until the test says so: start-up must not wait for it.
      return new Promise<void>((resolve) => (clientSet = resolve));
    },
  };
  const deps: StartupDeps = {
    toolkit,
    permissions: {
      async request(list) {
        log.push(`permissions ${list.join(',')}`);
        return { phone: 'denied', storage: 'denied', camera: 'blocked', microphone: 'denied' };
      },
    },
    webEngine,
    platformKind: kind,
    reportError: jest.fn(),
    services: fakeServices(kind),
  };
  return { deps, log, confirmClient: () => clientSet() };
}

const permissionStep = 'permissions phone,storage,camera,microphone';
const engineQueries = [
  'debugging false',
  'feature SERVICE_WORKER_BASIC_USAGE',
  'feature SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST',
];

describe('main', () => {
  it('asks for the four permissions in order, prepares the Android engine, then runs the root without waiting for the client', async () => {
    const { deps, log } = setup('android');
    await main(deps);
    expect(startupPermissions).toEqual(['phone', 'storage', 'camera', 'microphone']);
    expect(log).toEqual([
      'bindings',
      permissionStep,
      ...engineQueries,
      'setClient',
      'runApp function',
    ]);
  });

  it.each([
    ['basic usage only', { basicUsage: true, interception: false }],
    ['interception only', { basicUsage: false, interception: true }],
    ['neither', { basicUsage: false, interception: false }],
  ])('makes both feature queries and sets no client with %s', async (_name, engine) => {
    const { deps, log } = setup('android', engine);
    await main(deps);
    expect(log).toEqual(['bindings', permissionStep, ...engineQueries, 'runApp function']);
  });

  it.each<PlatformKind>(['ios', 'linux', 'macos', 'windows', 'other'])(
    'makes no engine step on %s',
    async (kind) => {
      const { deps, log } = setup(kind);
      await main(deps);
      expect(log).toEqual(['bindings', permissionStep, 'runApp function']);
    },
  );

  it.each([
    ['debugging switch', { basicUsage: true, interception: true, failAt: 'debugging' as const }],
    ['first feature query', { basicUsage: true, interception: true, failAt: 'basic' as const }],
    [
      'second feature query',
      { basicUsage: true, interception: true, failAt: 'interception' as const },
    ],
  ])('stops without a root when the %s fails', async (_name, engine) => {
    const { deps, log } = setup('android', engine);
    await expect(main(deps)).rejects.toThrow('failed');
    expect(log).not.toContain('runApp function');
    expect(log).not.toContain('setClient');
  });

  it('stops without a root when the permission request fails', async () => {
    const { deps, log } = setup('ios');
    deps.permissions.request = async () => {
      throw new Error('no permission service');
    };
    await expect(main(deps)).rejects.toThrow('no permission service');
    expect(log).toEqual(['bindings']);
  });

  it('reports a failing client on its own, after the root already runs', async () => {
    const { deps, log } = setup('android');
    deps.webEngine.setPassThroughServiceWorkerClient = jest.fn(async () => {
      throw new Error('client refused');
    });
    await main(deps);
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.at(-1)).toBe('runApp function');
    expect(deps.reportError).toHaveBeenCalledWith(new Error('client refused'));
  });
});
