import type { Account } from '../../../../storage/records/account';

const walletWord = (account: Account) => (account.name ?? '').toUpperCase().replaceAll('WALLET', '').trim();

/** The names the older card tiles print: "Savings Wallet" gives "SAVINGS CARD" and "SAVINGS ORDERED CARD". */
export const LegacyCardNames = {
  cardName: (account: Account): string => `${walletWord(account)} CARD`,
  orderedCardName: (account: Account): string => `${walletWord(account)} ORDERED CARD`,
  /** The short number of a frozen or ordered card's line: "-" when its virtual card has none. */
  shortNumberOrDash: (account: Account): string => account.virtualDevice.shortMaskedPan ?? '-',
} as const;
