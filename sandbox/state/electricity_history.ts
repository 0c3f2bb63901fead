/** One purchase of the electricity history as the digital-products service keeps it. */
export interface ElectricityHistoryEntry {
  id: number;
  /** "S", "F" or "P". */
  status: string;
  date: Date;
  meterId: string;
  meterNumber: string;
  meterName: string;
  municipalityName: string;
  /** Cents, VAT included. */
  amount: number;
  receiptNumber: string;
  paidFrom: number;
  errorMessage: string;
  isMeterDeleted: boolean;
}

interface SeedMeter {
  readonly meter_id: string;
  readonly meter_number: string;
  readonly name: string;
  readonly municipality_name: string;
}

const VAT_SHARE = 15 / 115;
const DAY = 24 * 60 * 60 * 1000;
/** Seeded purchases per day, newest day first: 35 in all over nine days. */
const PER_DAY = [3, 4, 5, 4, 5, 4, 3, 4, 3];

/** Cents as rand text with two decimals, as the service writes amounts. */
export function randText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The VAT share (15 % included) of an amount in cents. */
export function vatOf(amount: number): number {
  return Math.round(amount * VAT_SHARE);
}

/** The token of a purchase, from its id. */
export function tokenOf(id: number, amount: number): Record<string, string> {
  return {
    token: `5281 ${String(id).padStart(4, '0').slice(-4)} 0932 7712 4410`,
    description: 'Prepaid electricity',
    unit: 'kWh',
    quantity: (amount / 250).toFixed(1),
    amount: randText(amount - vatOf(amount)),
  };
}

/**
 * The seeded history, newest first: purchases for the saved meters and one removed meter over nine days, with
 * failed ("F") and still-running ("P") purchases among the successful ones.
 */
export function seedElectricityHistory(
  meters: readonly SeedMeter[],
  firstId: number,
  now = new Date(),
): ElectricityHistoryEntry[] {
  const entries: ElectricityHistoryEntry[] = [];
  PER_DAY.forEach((count, day) => {
    for (let i = 0; i < count; i += 1) {
      const n = entries.length;
      const removed = n % 11 === 10;
      const meter = meters[n % meters.length];
      const status = n % 7 === 5 ? 'F' : n % 9 === 7 ? 'P' : 'S';
      const amount = 5000 + (n % 6) * 2500;
      entries.push({
        id: firstId + n,
        status,
        // Today's purchases are seconds old, so that they stay today however soon after midnight the seed runs.
        date: new Date(now.getTime() - day * DAY - (i + 1) * (day === 0 ? 1000 : 37 * 60 * 1000)),
        meterId: removed ? '' : meter.meter_id,
        meterNumber: removed ? '' : meter.meter_number,
        meterName: removed ? '' : meter.name,
        municipalityName: meter.municipality_name,
        amount,
        receiptNumber: `EL${firstId + n}`,
        paidFrom: 0,
        errorMessage: status === 'F' ? 'The municipality could not issue a token.' : '',
        isMeterDeleted: removed,
      });
    }
  });
  return entries;
}

/** The entry as the history answer carries it. */
export function historyRecord(entry: ElectricityHistoryEntry): Record<string, unknown> {
  const vat = vatOf(entry.amount);
  return {
    kivo_transaction_id: entry.id,
    status: entry.status,
    date: entry.date.toISOString(),
    paid_from: entry.paidFrom,
    meter_id: entry.meterId,
    meter_number: entry.meterNumber,
    meter_name: entry.meterName,
    municipality_name: entry.municipalityName,
    amount: randText(entry.amount),
    vat: randText(vat),
    total: entry.amount,
    tokens: entry.status === 'S' ? [tokenOf(entry.id, entry.amount)] : [],
    receipt_number: entry.receiptNumber,
    error_message: entry.errorMessage,
    is_meter_deleted: entry.isMeterDeleted,
  };
}
