import { fireEvent } from '@testing-library/react-native';

import { FakeLauncher, fakeServices } from '../../test/fakes';
import { platformKind, renderScreen } from '../../test/renderScreen';

// Each native event the screen answers, with what the native side may leave out or send wrong.
const events: [string, Record<string, unknown>][] = [
  ['shouldStartLoadWithRequest', { lockIdentifier: 1 }],
  ['loadingStart', {}],
  ['loadingFinish', {}],
  ['loadingError', { code: -1, description: 'x' }],
  ['loadingProgress', { progress: 0.5 }],
  ['scroll', { contentOffset: { x: 0, y: 0 } }],
];
// What only one platform sends: Android hands downloads to its download manager without an event.
const platformEvents: typeof events =
  platformKind === 'android'
    ? [['renderProcessGone', {}]]
    : [
        ['fileDownload', {}],
        ['contentProcessDidTerminate', {}],
      ];
const addresses: [string, Record<string, unknown>][] = [
  ['missing', {}],
  ['null', { url: null, canGoBack: null }],
  ['empty', { url: '' }],
  ['malformed', { url: 'ht!tp::/%%%\u0000', canGoBack: 'yes' }],
];
const cases = [...events, ...platformEvents].flatMap(([event, base]) =>
  addresses.map(([name, fields]) => [event, name, { ...base, ...fields }] as const),
);

describe('a native event with a missing or broken address', () => {
  it.each(cases)(
    '%s with the address %s throws nothing into the native side',
    async (event, _name, nativeEvent) => {
      const services = fakeServices(platformKind, { launcher: new FakeLauncher(() => true) });
      const { webView, emit } = await renderScreen(services);
      if (event === 'shouldStartLoadWithRequest') {
        expect(() => fireEvent(webView(), event, { nativeEvent })).not.toThrow();
      } else {
        await expect(emit(event, nativeEvent)).resolves.toBeUndefined();
      }
    },
  );
});
