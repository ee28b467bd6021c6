import { site } from '../../test/site';
import { appScheme } from '../site/config';
import { incomingLinkTarget } from './incomingLink';

const open = (page: string) => `${appScheme}://open?url=${encodeURIComponent(page)}`;

describe('incomingLinkTarget', () => {
  it.each([
    ['a link to a site page', site.page('order/12?paid=1'), site.page('order/12?paid=1')],
    ['the home page', site.home, site.home],
    ["the app's scheme naming a site page", open(site.page('done#top')), site.page('done#top')],
    [
      'the same with more parameters',
      `${appScheme}://open?from=pay&url=${encodeURIComponent(site.home)}`,
      site.home,
    ],
    ["the app's bare scheme, as a payment app returns", `${appScheme}://`, undefined],
    ["the app's scheme with a path of its own", `${appScheme}://payment/complete?ok=1`, undefined],
    ['a foreign page', 'https://evil.example/', undefined],
    ['a foreign page carrying the home address', `https://evil.example/?r=${site.home}`, undefined],
    ["the app's scheme naming a foreign page", open('https://evil.example/'), undefined],
    ['a look-alike host', open(site.lookalikeHost), undefined],
    ['the site over http', site.overHttp, undefined],
    ['a broken encoding', `${appScheme}://open?url=%E0%A4%A`, undefined],
    ['nothing', null, undefined],
  ])('%s → %s', (_name, link, expected) => {
    expect(incomingLinkTarget(link)).toBe(expected);
  });
});
