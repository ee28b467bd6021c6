import { languages as declaredLanguages } from './config';

/** The app's own words; the exit hint is not among them: it is the same Korean text everywhere. */
export interface AppTexts {
  startFailure: string;
  noWebView: string;
  bar: { home: string; back: string; reload: string; forward: string };
  loadFailed: {
    title: string;
    offline: string;
    unreachable: string;
    insecure: string;
    other: string;
    retry: string;
  };
}

const ko: AppTexts = {
  startFailure: '앱을 시작하지 못했습니다. 앱을 닫고 다시 열어 주세요.',
  noWebView: '이 앱은 Android와 iOS에서 사이트를 보여 줍니다.',
  bar: { home: '홈', back: '뒤로', reload: '새로고침', forward: '앞으로' },
  loadFailed: {
    title: '페이지를 열 수 없습니다',
    offline: '인터넷에 연결되어 있지 않습니다. 연결을 확인한 뒤 다시 시도해 주세요.',
    unreachable: '사이트에 연결할 수 없습니다. 잠시 후 다시 시도해 주세요.',
    insecure: '사이트와 안전하게 연결하지 못했습니다.',
    other: '페이지를 불러오지 못했습니다.',
    retry: '다시 시도',
  },
};

const en: AppTexts = {
  startFailure: 'The app could not start. Close it and open it again.',
  noWebView: 'This app shows its site on Android and iOS.',
  bar: { home: 'Home', back: 'Back', reload: 'Reload', forward: 'Forward' },
  loadFailed: {
    title: 'The page could not be opened',
    offline: 'You are not connected to the internet. Check your connection and try again.',
    unreachable: 'The site cannot be reached. Try again in a moment.',
    insecure: 'A secure connection to the site could not be made.',
    other: 'The page could not be loaded.',
    retry: 'Try again',
  },
};

export const appTexts = { ko, en } as const;

export type AppLanguage = keyof typeof appTexts;

function hasTexts(code: string): code is AppLanguage {
  return Object.prototype.hasOwnProperty.call(appTexts, code);
}

/**
 * The language of the app's words: the first of the phone's languages that the app has words for
 * and declares, so its words agree with the system's own in the app; else English, unless the app
 * declares no English, when the system speaks the app's first declared language.
 */
export function languageFor(
  phoneLanguages: readonly string[],
  declared: readonly string[] = declaredLanguages,
): AppLanguage {
  const primary = (tag: string) => tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const declaredCodes = declared.map(primary);
  for (const tag of phoneLanguages) {
    const code = primary(tag);
    if (hasTexts(code) && declaredCodes.includes(code)) return code;
  }
  if (declaredCodes.includes('en')) return 'en';
  return declaredCodes.find(hasTexts) ?? 'en';
}

export function textsFor(phoneLanguages: readonly string[]): AppTexts {
  return appTexts[languageFor(phoneLanguages)];
}
