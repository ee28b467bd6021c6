import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Locale } from 'expo-localization';
import localization from 'expo-localization/build/ExpoLocalization';
import { AppRegistry, Platform } from 'react-native';

import { phoneLanguages } from '../platform/language';
import { reactNativeToolkit } from '../platform/toolkit';
import { platformKind, renderScreen } from '../../test/renderScreen';
import { fakeServices } from '../../test/fakes';
import { exitHint } from '../screen/backKey';
import { nuvraWebview as NuvraWebview } from '../screen/NuvraWebview';
import { appTexts, languageFor, textsFor } from './texts';

describe('the language of the app’s words', () => {
  it.each([
    [['ko-KR'], ['ko', 'en'], 'ko'],
    [['en-GB'], ['ko', 'en'], 'en'],
    // The phone's order decides, and the first language the app speaks wins.
    [['fr-FR', 'ko-KR', 'en-US'], ['ko', 'en'], 'ko'],
    [['ko_KR'], ['ko', 'en'], 'ko'],
    [['ja-JP', 'fr-FR'], ['ko', 'en'], 'en'],
    [[], ['ko', 'en'], 'en'],
    // A language the site does not declare is not shown, so the words agree with the system's.
    [['ko-KR'], ['en'], 'en'],
    [['fr-FR'], ['ko'], 'ko'],
    [['en-US'], ['ja', 'ko'], 'ko'],
    [['ko-KR'], ['ko-KR', 'en'], 'ko'],
  ] as const)('phone %j, declared %j: %s', (phone, declared, expected) => {
    expect(languageFor(phone, declared)).toBe(expected);
  });

  it('has every word in every language', () => {
    const shape = (texts: object): string[] =>
      Object.entries(texts).flatMap(([key, value]) =>
        typeof value === 'string'
          ? value.trim()
            ? [key]
            : []
          : shape(value).map((k) => `${key}.${k}`),
      );
    expect(shape(appTexts.ko)).toEqual(shape(appTexts.en));
  });

  /** The system's answer: locales of which the app reads only the language tag. */
  const locales = (...tags: [string, ...string[]]) =>
    tags.map((languageTag) => ({ languageTag }) as Locale) as [Locale, ...Locale[]];

  it('reads the phone’s languages from the system, in the user’s order', () => {
    jest.mocked(localization.getLocales).mockReturnValueOnce(locales('ko-KR', 'en-US'));
    expect(phoneLanguages()).toEqual(['ko-KR', 'en-US']);
    jest.mocked(localization.getLocales).mockReturnValueOnce(locales('ko-KR'));
    expect(textsFor(phoneLanguages())).toBe(appTexts.ko);
  });
});

/** The component the toolkit registers as the app's root, which shows what start-up hands it. */
let registeredHost: ComponentType | undefined;
async function appHost(): Promise<ComponentType> {
  if (!registeredHost) {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    await reactNativeToolkit.ensureInitialized();
    registeredHost = (register.mock.calls[0]?.[1] as () => ComponentType)();
  }
  return registeredHost;
}

describe.each([
  ['ko', appTexts.ko],
  ['en', appTexts.en],
])('the app in %s', (_language, texts) => {
  it('names the bar’s buttons in that language (iOS)', async () => {
    await renderScreen(fakeServices(platformKind, { texts }));
    const labels = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(
      Platform.OS === 'ios'
        ? [texts.bar.home, texts.bar.back, texts.bar.reload, texts.bar.forward]
        : [],
    );
  });

  it('says that start-up failed in that language', async () => {
    const Root = await appHost();
    render(<Root />);
    act(() => reactNativeToolkit.showStartFailure(texts.startFailure));
    expect(screen.getByText(texts.startFailure)).toBeTruthy();
  });

  it('says where the site can be seen, where there is no web view', async () => {
    render(<NuvraWebview services={fakeServices('other', { texts })} />);
    expect(screen.getByText(texts.noWebView)).toBeTruthy();
  });

  it('keeps the exit hint in Korean', () => {
    expect(exitHint.message).toBe("'뒤로' 버튼을 한번 더 누르시면 종료됩니다.");
  });
});
