import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import { BuildSettings } from '../config/build_settings';
import { AppLink } from './app_link';

afterEach(() => AppConfig.resetForTests());

const QA_TAG = 'pay-qa.kivomoney.co.za';
const WEB = BuildSettings.qa.mobileWebHost;

/** What a refused link reads as: nothing to open, no id, no token. */
const REFUSED = { type: null, id: null, token: '', tenantId: '' };

describe('links from outside the app`s own scheme and hosts open nothing', () => {
  it.each<[string, string]>([
    ['a foreign https host', 'https://evil.example/dodavirar/auto_top_up'],
    ['a foreign host with an id', 'https://evil.example/dodavirar/top_up/1'],
    ['a foreign http host', 'http://evil.example/dodavirar/send_money'],
    ['a foreign host without a scheme', 'evil.example/dodavirar/kivo_card'],
    ['the marker in a foreign query', 'https://evil.example/?next=dodavirar/statements'],
    ['the marker in a foreign fragment', 'https://evil.example/#dodavirar/statements'],
    ['a foreign reset link with a token', 'https://evil.example/dodavirar/forgot_pin/T0k3n/tenant-7'],
    ['the marker as a subdomain of a foreign host', 'https://dodavirar.evil.example/top_up'],
    ['the marker glued to a host', 'https://evildodavirar/top_up'],
    ['a money-tag host with a domain after it', `https://${QA_TAG}.evil.example/dodavirar/top_up`],
    ['a money-tag host run into another name', `https://evil${QA_TAG}/dodavirar/top_up`],
    ['a subdomain of a money-tag host', `https://evil.${QA_TAG}/dodavirar/top_up`],
    ['the mobile web host with a domain after it', `https://${WEB}.evil.example/dodavirar/cards`],
    ['a money-tag host as user information', `https://${QA_TAG}@evil.example/dodavirar/top_up`],
    ['a host and port as user information', `https://${QA_TAG}:443@evil.example/dodavirar/top_up`],
    ['the marker as user information', 'https://dodavirar@evil.example/top_up'],
    ['a javascript: link', 'javascript:alert(1)//dodavirar/top_up/1'],
    ['a javascript: link with the marker as host', 'javascript://dodavirar/top_up/1'],
    ['a data: link', 'data:text/html,dodavirar/top_up'],
    ['a file: link', 'file:///dodavirar/top_up'],
    ['an intent: link', 'intent://dodavirar/top_up#Intent;scheme=kivoQA;end'],
    ['a scheme ending like the app`s', 'evilkivoQA://dodavirar/top_up'],
    ['a scheme starting like the app`s', 'kivoQAevil://dodavirar/top_up'],
    ['a foreign link carrying a good inner link', 'https://evil.example/x?link=kivoQA://dodavirar/offer/12'],
    ['a foreign link carrying a money-tag link', `https://evil.example/?link=https://${QA_TAG}/$thandi`],
  ])('%s', (_case, text) => {
    expect(AppLink.fromLink(text)).toMatchObject(REFUSED);
  });

  it.each<[string, string]>([
    ['a foreign host', 'kivoQA://evil.example/dodavirar/top_up/1'],
    ['a foreign host after https://', 'kivoQA://https://evil.example/dodavirar/top_up'],
    ['the marker run into the host', 'kivoQA://xdodavirar/top_up'],
    ['the marker as user information', 'kivoQA://dodavirar@evil.example/top_up'],
    ['the marker only in the query', 'kivoQA://home?dodavirar/top_up'],
    [
      'an inner link on a foreign host',
      `kivoQA://dodavirar/home?link=${encodeURIComponent('https://evil.example/dodavirar/send_money')}`,
    ],
    ['an inner link without a scheme on a foreign host', 'kivoQA://dodavirar/home?link=evil.example/dodavirar/top_up'],
    ['an inner javascript: link', 'kivoQA://dodavirar/home?link=javascript:alert(1)//dodavirar/top_up'],
    ['an inner money-tag look-alike', `kivoQA://dodavirar/home?link=https://${QA_TAG}.evil.example/$thandi`],
    ['an inner money-tag host in a foreign path', `kivoQA://dodavirar/home?link=evil.example/${QA_TAG}/$thandi`],
  ])('an app-scheme link with the marker out of place: %s', (_case, text) => {
    expect(AppLink.fromLink(text)).toMatchObject({ type: null, id: null });
  });

  it('takes neither scheme of the QA builds on a production build', () => {
    AppConfig.instance.flavor = 'production';
    expect(AppLink.fromLink('kivoQA://dodavirar/top_up/1')).toMatchObject(REFUSED);
    expect(AppLink.fromLink(`https://${QA_TAG}/dodavirar/top_up/1`)).toMatchObject(REFUSED);
    expect(AppLink.fromLink('https://pay.kivomoney.co.za.evil.example/dodavirar/top_up')).toMatchObject(REFUSED);
    expect(AppLink.fromLink('kivo://dodavirar/top_up/1')).toMatchObject({ type: 'topUp', id: '1' });
  });
});

describe('a link`s id is a positive whole number within range, or none', () => {
  it.each<[string]>([['-1'], ['0'], ['1.5'], ['1e3'], ['0x10'], ['99999999999999999999'], ['9007199254740992']])(
    'top_up/%s keeps its type without an id',
    (id) => {
      expect(AppLink.fromLink(`kivoQA://dodavirar/top_up/${id}`)).toMatchObject({ type: 'topUp', id: null });
    },
  );

  it.each<[string]>([['1'], ['3'], ['+3'], ['007'], ['9007199254740991']])('top_up/%s keeps its id', (id) => {
    expect(AppLink.fromLink(`kivoQA://dodavirar/top_up/${id}`)).toMatchObject({ type: 'topUp', id });
  });
});

describe('the app`s own links of every shape still open', () => {
  it.each<[string, string, Partial<Pick<AppLink, 'type' | 'id' | 'link' | 'token' | 'tenantId'>>]>([
    ['the app scheme', 'kivoQA://dodavirar/top_up/2', { type: 'topUp', id: '2', link: 'dodavirar/top_up/2' }],
    ['the app scheme in capitals', 'KIVOQA://dodavirar/cards', { type: 'cards', id: 'cards' }],
    ['the production scheme in a message', 'kivo://dodavirar/personal_details', { type: 'personalDetails' }],
    ['https:// after the app scheme', 'kivoQA://https://dodavirar/home/1', { type: 'home', id: '1' }],
    ['the marker as an https host', 'https://dodavirar/order_card_delivery', { type: 'orderCardDelivery' }],
    ['a service link on a money-tag host', `https://${QA_TAG}/dodavirar/auto_top_up`, { type: 'autoTopUp' }],
    ['a service link on the mobile web host', `https://${WEB}/dodavirar/statements`, { type: 'statements' }],
    ['a money-tag link', `https://${QA_TAG}/$thandi`, { type: 'moneyTagScan', id: null }],
    ['a money-tag link after the app scheme', `kivoQA://${QA_TAG}/$thandi`, { type: 'moneyTagScan' }],
    [
      'an inner money-tag link',
      `kivoQA://dodavirar/scan?link=${QA_TAG}/$thandi`,
      { type: 'moneyTagScan', link: `${QA_TAG}/$thandi` },
    ],
    [
      'an inner service link under a mobile web link',
      `https://${WEB}/reset/pin/T0k3n/tenant-7?link=kivoQA://dodavirar/offer/12`,
      { type: 'offer', id: '12', token: 'T0k3n', tenantId: 'tenant-7' },
    ],
    ['a mobile web link', `https://${WEB}/manage-plan/simId=42`, { type: 'kivoMobile_manage_sim', id: '42' }],
  ])('%s', (_case, text, expected) => {
    expect(AppLink.fromLink(text)).toMatchObject(expected);
  });
});
