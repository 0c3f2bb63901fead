import { CardFormat } from '../../../../core/formats/card_format';

const DOWNLOAD_TO_SET_UP = '\n\nDownload the Kivo app & set up your free account now: ';

/** The text a voucher's token is shared with, by its provider; `link` is the app-install link. */
export function voucherShareText(provider: string | undefined, token: string | undefined, link: string): string {
  const dashed = CardFormat.formatTokenWithDashes(token ?? '');
  switch (provider?.toLowerCase()) {
    case 'hollywoodbets':
      return `Top-up your Hollywoodbets account using your token: ${dashed}\n\nDownload Kivo & buy your Hollywoodbets vouchers on the app: ${link}`;
    case 'betway':
      return `Top-up your Betway account using your Betway Bucks token: ${dashed}\n\nDownload Kivo & buy your Betway Bucks on the app: ${link}`;
    default:
      return `Spend your 1Voucher at any participating partner. ${dashed}${DOWNLOAD_TO_SET_UP}${link}`;
  }
}

/** The text an electricity purchase's tokens are shared with, one token to a line. */
export function electricityShareText(tokens: readonly (string | undefined)[], link: string): string {
  const lines = tokens.map((token) => `${CardFormat.formatTokenWithDashes(token ?? '')}\n`).join('');
  return `I just bought an electricity voucher on Kivo. Token: ${lines}${DOWNLOAD_TO_SET_UP}${link}`;
}
