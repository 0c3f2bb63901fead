import type { SandboxTransaction } from './seed_transactions';

const HOUR = 3_600_000;
const LANDLORD = {
  id: 4101,
  firstName: 'Landlord',
  accountHolderName: 'Landlord',
  bankName: 'Acacia Bank',
  accountNumber: '4081234567',
  branchCode: '632005',
};

/**
 * Successful payments to the Landlord beneficiary from the primary wallet: earlier today (when today is long
 * enough), yesterday, earlier this month (when the month is), and last month. Each is older than the ledger's
 * newest entry, so the home list keeps its first row.
 */
export function seedBeneficiaryPayments(walletId: number, now: Date = new Date()): SandboxTransaction[] {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const yesterday = new Date(midnight.getTime() - 12 * HOUR);
  const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1, 10);
  const dates = [
    new Date(now.getTime() - 2 * HOUR),
    yesterday,
    firstOfMonth,
    new Date(now.getFullYear(), now.getMonth() - 1, 15, 10),
  ].filter(
    (date, index) =>
      (index !== 0 || date >= midnight) && (index !== 2 || date < new Date(midnight.getTime() - 24 * HOUR)),
  );
  return dates.map((createdAt, index) => ({
    id: 995_000 + index,
    walletId,
    transactionType: 'BENEFICIARY_PAYMENT',
    state: 'S',
    tenderType: 'WALLET',
    tenderId: walletId,
    amount: 250_000 + index * 10_000,
    fee: 850,
    createdAt,
    recipientName: LANDLORD.accountHolderName,
    message: 'Rent',
    eft: { ...LANDLORD, beneficiaryReference: 'Flat 4 rent', myReference: 'Rent' },
  }));
}
