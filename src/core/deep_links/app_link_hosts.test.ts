/*
 * Checks which texts yield a money tag and that the accepted hosts follow the build flavour. Each
 * case sets the flavour on the shared AppConfig instance before the call, which works because
 * AppLinkHosts looks the configuration up on every call and keeps no copy of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import { AppLinkHosts } from './app_link_hosts';

afterEach(() => AppConfig.resetForTests());

describe('AppLinkHosts.moneyTagOfPaymentLink', () => {
  it.each<[string, string, string | null]>([
    ['a QA payment link', 'https://pay-qa.kivomoney.co.za/$lerato', '$lerato'],
    ['one without a scheme, in another letter case', 'PAY-QA.kivomoney.co.za/$Lerato?ref=till', '$Lerato'],
    ['the path without "/$"', 'https://pay-qa.kivomoney.co.za/lerato', null],
    ['"$" alone', 'https://pay-qa.kivomoney.co.za/$', null],
    ['a production host in a QA build', 'https://kivo.me/$lerato', null],
    ['a host that only ends like the link host', 'https://evilpay-qa.kivomoney.co.za/$lerato', null],
    ['the link host as the user of another host', 'https://pay-qa.kivomoney.co.za@example.com/$lerato', null],
    ['the link inside another address', 'https://example.com/pay-qa.kivomoney.co.za/$lerato', null],
    ['a shop code', 'KIVO-SHOP-1001', null],
    ['a bad escape in the tag', 'https://pay-qa.kivomoney.co.za/$%E0%A4%A', null],
  ])('reads %s', (_case, text, tag) => {
    AppConfig.instance.flavor = 'qa';
    expect(AppLinkHosts.moneyTagOfPaymentLink(text)).toBe(tag);
  });

  it('takes both production hosts in a production build', () => {
    AppConfig.instance.flavor = 'production';
    expect(AppLinkHosts.moneyTagOfPaymentLink('https://kivo.me/$lerato')).toBe('$lerato');
    expect(AppLinkHosts.moneyTagOfPaymentLink('https://pay.kivomoney.co.za/$lerato')).toBe('$lerato');
    expect(AppLinkHosts.moneyTagOfPaymentLink('https://pay-qa.kivomoney.co.za/$lerato')).toBeNull();
  });
});
