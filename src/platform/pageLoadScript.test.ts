import { Platform } from 'react-native';

import { pageLoadScript } from './pageLoadScript';

/** Runs the script against a page showing `shown`, as the web view runs it inside the page. */
function runInPage(script: string, shown: string): string[] {
  const done: string[] = [];
  const location = {
    href: shown,
    assign: (url: string) => done.push(`assign ${url}`),
    reload: () => done.push('reload'),
  };
  const result = new Function('location', `return eval(${JSON.stringify(script)});`)(location);
  expect(result).toBe(true);
  return done;
}

// Only iOS loads addresses through the page.
(Platform.OS === 'ios' ? describe : describe.skip)('pageLoadScript', () => {
  it.each([
    [
      'the page shown again',
      'https://a.example/p',
      'https://a.example/p',
      'assign https://a.example/p',
    ],
    ['another page', 'https://a.example/p', 'https://a.example/q', 'assign https://a.example/q'],
    [
      'the page shown, with its fragment',
      'https://a.example/p#x',
      'https://a.example/p#x',
      'reload',
    ],
    [
      'the page shown, another fragment',
      'https://a.example/p#x',
      'https://a.example/p#y',
      'reload',
    ],
    [
      'the page without the fragment shown',
      'https://a.example/p#x',
      'https://a.example/p',
      'assign https://a.example/p',
    ],
    [
      'another page with a fragment',
      'https://a.example/p',
      'https://b.example/#top',
      'assign https://b.example/#top',
    ],
  ])('loads %s', (_name, shown, target, expected) => {
    expect(runInPage(pageLoadScript(target), shown)).toEqual([expected]);
  });

  it('keeps an address with quotes and script text a plain string', () => {
    const target = `https://a.example/?q=');alert(1);//"</script>\u2028`;
    expect(runInPage(pageLoadScript(target), 'https://a.example/')).toEqual([`assign ${target}`]);
  });
});
