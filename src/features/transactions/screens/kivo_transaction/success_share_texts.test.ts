/*
 * Pins the exact wording of the shared texts, line breaks included, for each voucher provider
 * branch and for electricity tokens.
 */
import { describe, expect, it } from 'vitest';
import { electricityShareText, voucherShareText } from './success_share_texts';

const LINK = 'https://install.example/kivo';

describe('the share texts of the success screen', () => {
  // The odd capitals in HollyWoodBets show that the provider is matched without regard to case.
  // Netflix and undefined both fall through to the general 1Voucher text.
  it.each([
    [
      'HollyWoodBets',
      'Top-up your Hollywoodbets account using your token: 1234-5678-9012\n\nDownload Kivo & buy your Hollywoodbets vouchers on the app: https://install.example/kivo',
    ],
    [
      'betway',
      'Top-up your Betway account using your Betway Bucks token: 1234-5678-9012\n\nDownload Kivo & buy your Betway Bucks on the app: https://install.example/kivo',
    ],
    [
      'Netflix',
      'Spend your 1Voucher at any participating partner. 1234-5678-9012\n\nDownload the Kivo app & set up your free account now: https://install.example/kivo',
    ],
    [
      undefined,
      'Spend your 1Voucher at any participating partner. 1234-5678-9012\n\nDownload the Kivo app & set up your free account now: https://install.example/kivo',
    ],
  ])('shares a voucher of %s with its own text', (provider, text) => {
    // Twelve digits come out as three dashed groups of four.
    expect(voucherShareText(provider, '123456789012', LINK)).toBe(text);
  });

  it('lists every electricity token on its own line, with dashes', () => {
    // Each token ends with its own line break, so three breaks in a row separate the last token
    // from the download line.
    expect(electricityShareText(['12345678901234567890', '09876543210987654321'], LINK)).toBe(
      'I just bought an electricity voucher on Kivo. Token: 1234-5678-9012-3456-7890\n0987-6543-2109-8765-4321\n' +
        '\n\nDownload the Kivo app & set up your free account now: https://install.example/kivo',
    );
  });
});
