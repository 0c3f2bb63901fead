/*
 * Pins how a login id turns into the number in the query, how that query is encoded, and which web
 * host each flavour gives. The address cases pass a fixed `app`, so they do not depend on
 * `globalThis.location`. The flavour cases write to the shared `AppConfig.instance`, which is why
 * a reset follows every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { webOtpMsisdn, webOtpPageAddress } from './web_otp_page_address';

const app = { hostname: '127.0.0.1', port: '4173' };

afterEach(() => AppConfig.resetForTests());

describe('webOtpMsisdn', () => {
  // The last row needs the trim to come before the prefix check: untrimmed, " 27821234567" does
  // not start with "27" and would get a second one.
  it.each([
    ['821234567', '27821234567'],
    [' 821234567 ', '27821234567'],
    ['27821234567', '27821234567'],
    [' 27821234567', '27821234567'],
  ])('gives %j as %j', (loginId, msisdn) => {
    expect(webOtpMsisdn(loginId)).toBe(msisdn);
  });
});

describe('webOtpPageAddress', () => {
  it('fills the page template on the host over https', () => {
    expect(webOtpPageAddress('kyc.kivo.money', '27821234567', 'Abc123', app)).toBe(
      'https://kyc.kivo.money/otp-verified?msisdn=27821234567&hash=Abc123',
    );
  });

  it('encodes every query value, so that a signature or a number cannot change the query', () => {
    const address = new URL(webOtpPageAddress('kyc.kivo.money', '2782 1&hash=x', 'Fq7+b/2X k=9&msisdn=1#', app));
    // `searchParams` decodes, so a raw "+" would come back as a space and a raw "&" would add a
    // third pair.
    expect([...address.searchParams]).toEqual([
      ['msisdn', '2782 1&hash=x'],
      ['hash', 'Fq7+b/2X k=9&msisdn=1#'],
    ]);
    expect(address.hash).toBe('');
    expect(address.search).toBe('?msisdn=2782%201%26hash%3Dx&hash=Fq7%2Bb%2F2X%20k%3D9%26msisdn%3D1%23');
  });
});

describe('AppConfig.onboardingWebHost', () => {
  it.each([
    [EFlavor.qa, 'localhost'],
    [EFlavor.huaweiQa, 'localhost'],
    [EFlavor.production, 'kyc.kivo.money'],
    [EFlavor.huaweiProd, 'kyc.kivo.money'],
  ])('is the host of the %s flavour', (flavor, host) => {
    AppConfig.instance.flavor = flavor;
    expect(AppConfig.instance.onboardingWebHost).toBe(host);
  });
});
