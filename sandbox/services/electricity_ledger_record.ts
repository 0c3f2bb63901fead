import { randText, tokenOf, vatOf } from '../state/electricity_history';
import type { SandboxTransaction } from '../state/seed_transactions';

/** The electricity record of a prepaid-electricity ledger entry bought before the service kept its own history. */
export function electricityLedgerRecord(entry: SandboxTransaction): Record<string, unknown> {
  return {
    kivo_transaction_id: entry.id,
    status: entry.state,
    date: entry.createdAt.toISOString(),
    meter_id: 'meter-ledger',
    meter_number: '0417' + String(entry.id).padStart(7, '0').slice(-7),
    meter_name: 'Home',
    municipality_name: entry.recipientName ?? 'City Power',
    amount: randText(entry.amount),
    vat: randText(vatOf(entry.amount)),
    total: entry.amount,
    tokens: [tokenOf(entry.id, entry.amount)],
    receipt_number: entry.receiptNumber ?? '',
  };
}
