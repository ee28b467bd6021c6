import browser from 'expo-web-browser/build/ExpoWebBrowser';
import { Linking, Platform } from 'react-native';

import { launchOptionsFor } from '../screen/navigationPolicy';
import { reactNativeLauncher } from './launcher';

describe('reactNativeLauncher', () => {
  beforeEach(() => {
    jest.mocked(browser.openBrowserAsync).mockClear();
    jest.mocked(Linking.openURL).mockClear();
  });

  it(`opens web addresses ${Platform.OS === 'ios' ? 'in the in-app browser sheet' : 'through the system'}`, async () => {
    await expect(
      reactNativeLauncher.launch(
        'https://other.example/',
        launchOptionsFor('https://other.example/'),
      ),
    ).resolves.toBe(true);
    if (Platform.OS === 'ios') {
      expect(browser.openBrowserAsync).toHaveBeenCalledWith(
        'https://other.example/',
        expect.anything(),
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith('https://other.example/');
      expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  it('opens other schemes through the system on both platforms', async () => {
    await reactNativeLauncher.launch('tel:123', launchOptionsFor('tel:123'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:123');
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
