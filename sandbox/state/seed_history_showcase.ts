import { dateInDays } from './date_in_days';
import { LEDGER_OWNER_ID, type SandboxTransaction } from './seed_transactions';

const DAY = 86_400_000;

/** A voucher's sale as its seller issued it: the token, the serial and the days until it expires. */
interface VoucherSale {
  provider: string;
  productId: string;
  token: string;
  serial: string;
  expiresInDays: number;
}

/**
 * Entries a history check can count on, on the given wallet: a closed month (March 2024) with one entry on each of
 * its edges and one just outside each, one of them a Kivo Advance purchase in the "BNPL" category; and betting and
 * gift vouchers with their tokens and expiry dates, bought a week or so ago so that the newest rows stay as they are.
 */
export function seedHistoryShowcase(walletId: number, now: Date = new Date()): SandboxTransaction[] {
  const entry = (id: number, createdAt: Date, fields: Partial<SandboxTransaction>): SandboxTransaction => ({
    id,
    walletId,
    transactionType: 'PAYMENT',
    state: 'S',
    tenderType: 'WALLET',
    tenderId: walletId,
    amount: 10_000,
    createdAt,
    category: 'OTHER',
    senderId: LEDGER_OWNER_ID,
    receiptNumber: `RC${id}`,
    ...fields,
  });
  const voucher = (id: number, daysAgo: number, amount: number, sale: VoucherSale) =>
    entry(id, new Date(now.getTime() - daysAgo * DAY), {
      transactionType: 'VOUCHER',
      amount,
      category: 'ENTERTAINMENT',
      recipientName: sale.provider,
      voucher: {
        provider: sale.provider,
        productId: sale.productId,
        productName: `${sale.provider} R${amount / 100} voucher`,
        reference: `RC${id}`,
        voucherToken: sale.token,
        voucherSerial: sale.serial,
        voucherExpiryDate: dateInDays(sale.expiresInDays, now),
      },
    });
  return [
    entry(997_000, new Date(2024, 1, 29, 20, 15), {
      recipientName: 'Spar',
      transactionType: 'STORE',
      billType: 'PAYMENT',
    }),
    entry(997_001, new Date(2024, 2, 1, 0, 5), { recipientName: 'Vodacom', transactionType: 'AIRTIME_PURCHASE' }),
    entry(997_002, new Date(2024, 2, 12, 13, 30), {
      recipientName: 'Makro',
      transactionType: 'BUY_NOW_PAY_LATER_PURCHASE',
      category: 'BNPL',
      amount: 129_900,
    }),
    entry(997_003, new Date(2024, 2, 31, 23, 50), {
      recipientName: 'City Power',
      transactionType: 'ELECTRICITY_PURCHASE',
    }),
    entry(997_004, new Date(2024, 3, 1, 7, 0), {
      recipientName: 'Landlord',
      transactionType: 'BENEFICIARY_PAYMENT',
      fee: 850,
    }),
    voucher(997_010, 6, 10_000, {
      provider: 'Hollywoodbets',
      productId: '611',
      token: '4817 2039 5561 0934',
      serial: 'HWB00231877',
      expiresInDays: 90,
    }),
    voucher(997_011, 7, 5_000, {
      provider: 'Betway',
      productId: '601',
      token: '7302118845290617',
      serial: 'BW-5521-0093',
      expiresInDays: 180,
    }),
    voucher(997_012, 8, 20_000, {
      provider: 'Google Play',
      productId: '621',
      token: 'GP7KQ2MX84TZLW9D',
      serial: 'GPS88120455',
      expiresInDays: 365,
    }),
  ];
}
