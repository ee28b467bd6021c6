import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { FakeClock, fakeServices, flushPromises } from '../../test/fakes';
import { platformKind, renderScreen } from '../../test/renderScreen';
import { site } from '../../test/site';
import { useBackInterceptor } from '../platform/backInterceptor';

const describeOnAndroid = platformKind === 'android' ? describe : describe.skip;

async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await flushPromises();
  });
}

describeOnAndroid('the Android back key on the screen', () => {
  it('goes back through the page history, then hints, then closes on a second press', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const clock = new FakeClock();
    const services = fakeServices('android', { clock });
    const { emit, commands } = await renderScreen(services);

    await emit('loadingFinish', { url: site.page('b'), canGoBack: true });
    await pressBack();
    expect(commands()).toEqual([['goBack']]);
    expect(services.toast.shown).toEqual([]);

    await emit('loadingFinish', { url: site.home, canGoBack: false });
    await pressBack();
    expect(services.toast.shown).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();

    clock.advance(1_500_000);
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(commands()).toEqual([['goBack']]);
  });
});

describeOnAndroid('a back press whose answer fails', () => {
  it('keeps the app open and reports the error', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    exitApp.mockClear();
    const reportError = jest.fn();
    const failure = new Error('engine gone');
    renderHook(() => useBackInterceptor(() => Promise.reject(failure), reportError));
    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
