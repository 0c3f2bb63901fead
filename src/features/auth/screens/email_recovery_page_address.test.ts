import { describe, expect, it } from 'vitest';
import { EFlavor } from '../../../core/config/e_flavor';
import { networkTestBed } from '../../../network/network_test_bed';
import { emailRecoveryPageAddress } from './email_recovery_page_address';

describe('emailRecoveryPageAddress', () => {
  it.each([
    [EFlavor.production, 'https://kyc.kivo.money'],
    [EFlavor.huaweiProd, 'https://kyc.kivo.money'],
  ])('loads the page from the production KYC host in the %s flavour', async (flavor, origin) => {
    await networkTestBed(flavor);
    const address = new URL(emailRecoveryPageAddress('thandi@example.co.za'));
    expect([address.origin, address.pathname]).toEqual([origin, '/email-otp-verified']);
  });

  it('loads the page from the QA onboarding host, never the app’s own origin, in a QA flavour', async () => {
    await networkTestBed(EFlavor.qa);
    const address = new URL(emailRecoveryPageAddress('thandi@example.co.za'));
    expect(address.hostname).toMatch(/^(localhost|127\.0\.0\.1)$/);
    expect(address.origin).not.toBe(globalThis.location?.origin);
  });

  it.each(['t+1@example.co.za', 'a&b=c#d@example.co.za', '', 'thandi nkosi@example.co.za'])(
    'carries %j whole as the "email" query value',
    async (email) => {
      await networkTestBed(EFlavor.qa);
      const address = new URL(emailRecoveryPageAddress(email));
      expect([...address.searchParams.entries()]).toEqual([['email', email]]);
    },
  );
});
