import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import { BuildSettings } from '../config/build_settings';
import { AppLink } from './app_link';
import { appLinkKeywords } from './app_link_keywords';
import { EAppLinkType } from './e_app_link_type';
import { LinkUri } from './link_uri';

afterEach(() => AppConfig.resetForTests());

const MOBILE = `https://${BuildSettings.qa.mobileWebHost}`;

type Expected = Pick<AppLink, 'type' | 'id'> & Partial<Pick<AppLink, 'link' | 'token' | 'tenantId'>>;

describe('AppLink.fromLink on a QA flavour', () => {
  it.each<[string, string, Expected]>([
    ['the app scheme and home alone', 'kivoQA://home', { type: null, id: null, link: 'home' }],
    [
      'a service link ending in home/3',
      'kivoQA://dodavirar/home/3',
      { type: 'home', id: '3', link: 'dodavirar/home/3' },
    ],
    [
      'a "link" parameter holding a service link',
      `${MOBILE}/notify/x?link=kivoQA%3A%2F%2Fdodavirar%2Foffer%2F12`,
      { type: 'offer', id: '12', link: 'kivoQA://dodavirar/offer/12', token: '', tenantId: '' },
    ],
    [
      'a "link" parameter under four path segments',
      `${MOBILE}/reset/pin/T0k3n/tenant-7?link=kivoQA://dodavirar/offer/12`,
      { type: 'offer', id: '12', token: 'T0k3n', tenantId: 'tenant-7' },
    ],
    [
      'an empty "link" parameter',
      'kivoQA://dodavirar/home/2?link=',
      { type: 'home', id: '2?link=', link: 'dodavirar/home/2?link=' },
    ],
    ['auto_top_up', 'kivoQA://dodavirar/auto_top_up', { type: 'autoTopUp', id: 'auto_top_up' }],
    ['top_up with an id', 'kivoQA://dodavirar/top_up/2', { type: 'topUp', id: '2' }],
    ['manage_moneytag', 'kivoQA://dodavirar/manage_moneytag', { type: 'manageMoneytag', id: 'manage_moneytag' }],
    [
      'order_card_delivery',
      'https://dodavirar/order_card_delivery',
      { type: 'orderCardDelivery', id: 'order_card_delivery' },
    ],
    ['both offer and vouchers', 'kivoQA://dodavirar/vouchers/offer/4', { type: 'offer', id: '4' }],
    ['a marker link of no keyword', 'kivoQA://dodavirar/nowhere', { type: 'other', id: 'nowhere' }],
    ['an upper-case marker', 'kivoQA://DODAVIRAR/Home/5', { type: 'home', id: null }],
    ['a plain web link', 'https://example.com/top_up/1', { type: null, id: null }],
    [
      'a mobile web link with "manage-plan"',
      `${MOBILE}/manage-plan/simId=8927000012?theme=dark`,
      { type: 'kivoMobile_manage_sim', id: '8927000012' },
    ],
    ['a mobile web link with only "manage_plan"', `${MOBILE}/manage_plan`, { type: 'kivoMobile', id: '' }],
    ['a mobile web segment naming simId without "="', `${MOBILE}/sims/simId`, { type: 'kivoMobile', id: '' }],
    [
      'a money-tag link with token parameters',
      'https://pay-qa.kivomoney.co.za/$thandi?token=abc&tenantId=t1',
      {
        type: 'moneyTagScan',
        id: null,
        link: 'pay-qa.kivomoney.co.za/$thandi?token=abc&tenantId=t1',
        token: '',
        tenantId: '',
      },
    ],
    [
      'a reset link with query parameters',
      'kivoQA://dodavirar/forgot_pin?token=T0k%2B3n&tenantId=ten+1',
      { type: 'forgotPin', token: 'T0k+3n', tenantId: 'ten 1', id: 'forgot_pin?token=T0k%2B3n&tenantId=ten+1' },
    ],
    [
      'a reset link with four path segments',
      `${MOBILE}/dodavirar/forgot_pin/T0k3n/tenant-7`,
      { type: 'forgotPin', id: 'tenant-7', token: 'T0k3n', tenantId: 'tenant-7' },
    ],
    [
      'an unparsable link (bad escape)',
      'kivoQA://dodavirar/home/%zz?token=abc&tenantId=t1',
      { type: 'home', id: '%zz?token=abc&tenantId=t1', token: '', tenantId: '' },
    ],
    [
      'an unparsable link (bad port)',
      'https://dodavirar:port/chat?token=abc',
      { type: 'chat', id: 'chat?token=abc', token: '' },
    ],
    ['an empty text', '', { type: null, id: null, link: '', token: '', tenantId: '' }],
  ])('reads %s', (_case, text, expected) => {
    expect(AppLink.fromLink(text)).toMatchObject(expected);
  });

  it('strips only the QA scheme on a QA flavour, and the first https:// after it', () => {
    expect(AppLink.fromLink('kivo://dodavirar/home/1').link).toBe('kivo://dodavirar/home/1');
    expect(AppLink.fromLink('kivoQA://https://dodavirar/home/1').link).toBe('dodavirar/home/1');
  });

  it('never throws on odd text', () => {
    for (const text of ['%', '://', '?link', '#', 'kivoQA://[::1', '\u0000', '%E0%A4%A']) {
      expect(() => AppLink.fromLink(text)).not.toThrow();
    }
  });
});

describe('AppLink on a production flavour', () => {
  it('uses the production scheme and hosts', () => {
    AppConfig.instance.flavor = 'production';
    expect(AppLink.appScheme).toBe('kivo://');
    expect(AppLink.mobileScheme).toBe(BuildSettings.production.mobileWebHost);
    expect(AppLink.moneytagSchemes).toEqual(['pay.kivomoney.co.za', 'kivo.me']);
    expect(AppLink.fromLink('kivo://dodavirar/home/3')).toMatchObject({
      type: 'home',
      id: '3',
      link: 'dodavirar/home/3',
    });
    expect(AppLink.fromLink('https://kivo.me/$thandi').type).toBe('moneyTagScan');
    expect(AppLink.fromLink('https://pay-qa.kivomoney.co.za/$thandi').type).toBeNull();
  });

  it('falls back to the QA values before a flavour is set', () => {
    expect(AppLink.appScheme).toBe('kivoQA://');
    expect(AppLink.mobileScheme).toBe(`${BuildSettings.qa.mobileWebHost}/`);
    expect(AppLink.moneytagSchemes).toEqual(['pay-qa.kivomoney.co.za']);
  });
});

describe('EAppLinkType.fromString', () => {
  it.each(appLinkKeywords.map(([keyword, type]) => [keyword, type] as const))(
    'reads the keyword "%s" alone as its own type',
    (keyword, type) => {
      expect(EAppLinkType.fromString(`kivoQA://dodavirar/${keyword.toUpperCase()}`)).toBe(type);
    },
  );

  it('never reads rewards from a link', () => {
    expect(EAppLinkType.fromString('dodavirar/rewards')).toBe('other');
  });
});

describe('EAppLinkType.getId', () => {
  it('takes a marker link text after its last "/", or the whole text', () => {
    expect(EAppLinkType.getId('dodavirar', null)).toBe('dodavirar');
    expect(EAppLinkType.getId('dodavirar/spin_win/', null)).toBe('');
  });

  it('needs the link as a URI for a mobile web id', () => {
    const text = `${BuildSettings.qa.mobileWebHost}/manage-plan/simId=1=2`;
    expect(EAppLinkType.getId(text, null)).toBeNull();
    expect(EAppLinkType.getId(text, LinkUri.tryParse(`https://${text}`))).toBe('1=2');
  });
});

describe('money-tag and mobile web links are known by their host', () => {
  const QA_TAG = 'pay-qa.kivomoney.co.za';
  const WEB = BuildSettings.qa.mobileWebHost;

  it.each<[string, string, Expected]>([
    ['the host after https://', `https://${QA_TAG}/$thandi`, { type: 'moneyTagScan', id: null }],
    ['the host after the app scheme', `kivoQA://${QA_TAG}/$thandi`, { type: 'moneyTagScan', id: null }],
    [
      'the host in capitals, with a port',
      `HTTPS://${QA_TAG.toUpperCase()}:443/$thandi`,
      { type: 'moneyTagScan', id: null },
    ],
    ['user information before the host', `https://someone@${QA_TAG}/$thandi`, { type: 'moneyTagScan', id: null }],
    ['the host only in the query', `https://evil.example/?${QA_TAG}/$thandi`, { type: null, id: null }],
    ['the host only in the path', `https://evil.example/${QA_TAG}/$thandi`, { type: null, id: null }],
    ['the host as user information', `https://${QA_TAG}@evil.example/$thandi`, { type: null, id: null }],
    ['the host with a domain after it', `https://${QA_TAG}.evil.example/$thandi`, { type: null, id: null }],
    ['a subdomain of the host', `https://evil.${QA_TAG}/$thandi`, { type: null, id: null }],
    ['the host under another scheme', `ftp://${QA_TAG}/$thandi`, { type: null, id: null }],
    ['a service link on the host', `https://${QA_TAG}/dodavirar/auto_top_up`, { type: 'autoTopUp', id: 'auto_top_up' }],
    [
      'the mobile web host with user information',
      `https://x@${WEB}/manage-plan/simId=42`,
      { type: 'kivoMobile_manage_sim', id: '42' },
    ],
    [
      'the mobile web host only in the path',
      `https://evil.example/${WEB}/manage-plan/simId=42`,
      { type: null, id: null },
    ],
    ['the mobile web host with a domain after it', `https://${WEB}.evil.example/simId=42`, { type: null, id: null }],
  ])('%s', (_case, text, expected) => {
    expect(AppLink.fromLink(text)).toMatchObject(expected);
  });

  it('reads the token of a link that only mentions a money-tag host, and none of a money-tag link', () => {
    expect(AppLink.fromLink(`https://${WEB}/?${QA_TAG}&token=abc&tenantId=t1`)).toMatchObject({
      token: 'abc',
      tenantId: 't1',
    });
    expect(AppLink.fromLink(`https://${QA_TAG}/$x?token=abc&tenantId=t1`)).toMatchObject({ token: '', tenantId: '' });
  });

  it('compares with the production hosts on a production flavour', () => {
    AppConfig.instance.flavor = 'production';
    expect(AppLink.fromLink('https://evil.example/?pay.kivomoney.co.za/$thandi').type).toBeNull();
    expect(AppLink.fromLink('https://pay.kivomoney.co.za.evil.example/$thandi').type).toBeNull();
    expect(AppLink.fromLink('https://KIVO.ME/$thandi').type).toBe('moneyTagScan');
    expect(AppLink.fromLink('https://kivo.money/manage-plan/simId=7')).toMatchObject({
      type: 'kivoMobile_manage_sim',
      id: '7',
    });
    expect(AppLink.fromLink('https://evil.example/kivo.money/').type).toBeNull();
  });
});
