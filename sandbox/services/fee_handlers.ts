import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxState } from '../state/sandbox_state';

const base = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const TENDERS = new Set(['CC', 'WALLET', 'EFT', 'STORE', 'INSTANT_EFT', 'STORE_CARD', 'HOLLYWOODBETS', 'ONE_VOUCHER']);

/** The fee rate of a card payment or top-up, in percent. */
export const CARD_FEE_PERCENTAGE = 1.5;
/** The 1Voucher top-up rate, in percent. */
export const ONE_VOUCHER_FEE_PERCENTAGE = 2.75;

/** Flat fees by transaction type, in cents. */
const flatFees: Readonly<Record<string, number>> = {
  CASHOUT: 850,
  BENEFICIARY_PAYMENT: 850,
  CARD_ORDER_DELIVERY: 9900,
  CARD_ORDER_COLLECTION: 4900,
  SIM_ORDER: 3500,
};

/** The flat fee of a transaction type in cents; none for a type charged by rate. */
export function flatFee(type: string): number | undefined {
  return flatFees[type];
}

/** The bank's text when it cannot quote a fee. */
export const FEE_QUOTE_REFUSAL = 'We could not work out the fee of this payment. Please try again later.';
const refusingWorlds = new WeakSet<SandboxState>();
const feeInclusiveWorlds = new WeakSet<SandboxState>();

/** Every fee quote from now on is refused with the bank's failure envelope. */
export function refuseFeeQuotes(): void {
  refusingWorlds.add(sandboxState());
}

const replacementQuotes = new WeakMap<SandboxState, 'fails' | 'empty'>();

/** The card delivery quote (a card order's or a replacement's) fails, or succeeds without any fee. */
export function setCardDeliveryQuote(outcome: 'fails' | 'empty'): void {
  replacementQuotes.set(sandboxState(), outcome);
}

const cardOrderQuoteFailures = new WeakMap<SandboxState, Set<string>>();

/** The next collection quote and the next delivery quote of a card order are each refused once. */
export function refuseCardOrderQuotesOnce(): void {
  cardOrderQuoteFailures.set(sandboxState(), new Set(['CARD_ORDER_COLLECTION', 'CARD_ORDER_DELIVERY']));
}

const failingSimOrderQuotes = new WeakMap<SandboxState, { readonly once: boolean }>();

/** The SIM order fee quote is refused with the bank's failure envelope: every time, or `once`. */
export function refuseSimOrderQuotes(once = false): void {
  failingSimOrderQuotes.set(sandboxState(), { once });
}

/** Card top-up quotes take their fee out of the amount asked: that amount is the total, the wallet gets the rest. */
export function quoteCardTopUpsFeeInclusive(): void {
  feeInclusiveWorlds.add(sandboxState());
}

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

function quote(type: string, tender: string, amount: number) {
  const flat = flatFees[type];
  if (flat !== undefined) return { fee: flat, feePercentage: 0 };
  if (tender === 'CC')
    return { fee: Math.floor((amount * CARD_FEE_PERCENTAGE) / 100), feePercentage: CARD_FEE_PERCENTAGE };
  return { fee: 0, feePercentage: 0 };
}

function schedule(tender: string): Record<string, unknown>[] {
  const rule = (id: number, name: string, percentage: number, typeName: string) => ({
    id,
    feeName: name,
    feeDescription: `${name}: the first R1000.00 of the month is free, then ${percentage}% of the value.`,
    feeMinimumAmount: 0,
    feeMaximumAmount: 500_000,
    feeAmount: 0,
    feePercentage: percentage,
    productUid: `fee-${id}`,
    feeType: { id: id * 10, feeTypeName: typeName, feeTypeDescription: 'A share of the amount.' },
  });
  if (tender === 'CC') return [rule(31, 'Bank card top-up', CARD_FEE_PERCENTAGE, 'PERCENTAGE')];
  if (tender === 'ONE_VOUCHER') return [rule(41, '1Voucher top-up', ONE_VOUCHER_FEE_PERCENTAGE, 'PERCENTAGE')];
  return [];
}

/** The bank service's fee quote of one transaction and the fee schedule of a top-up source. */
export const feeHandlers = [
  http.post(
    `${base}v1/fees/transaction`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      requireSession(request);
      const body = await requireJsonBody(request, ['transaction_type', 'tender_type', 'amount']);
      const { transaction_type: type, tender_type: tender, amount } = body;
      if (typeof type !== 'string' || type === '') throw invalid('transaction_type must be a transaction type code.');
      if (typeof tender !== 'string' || !TENDERS.has(tender)) throw invalid('tender_type is not a tender code.');
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) {
        throw invalid('amount must be a whole number of cents.');
      }
      if (refusingWorlds.has(sandboxState())) {
        return HttpResponse.json({ response: { code: 500, desc: FEE_QUOTE_REFUSAL } }, { status: 500 });
      }
      const simOrderFailure = type === 'SIM_ORDER' ? failingSimOrderQuotes.get(sandboxState()) : undefined;
      if (simOrderFailure) {
        if (simOrderFailure.once) failingSimOrderQuotes.delete(sandboxState());
        return HttpResponse.json({ response: { code: 500, desc: FEE_QUOTE_REFUSAL } }, { status: 500 });
      }
      if (cardOrderQuoteFailures.get(sandboxState())?.delete(type)) {
        return HttpResponse.json({ response: { code: 500, desc: FEE_QUOTE_REFUSAL } }, { status: 500 });
      }
      const delivery = type === 'CARD_ORDER_DELIVERY' ? replacementQuotes.get(sandboxState()) : undefined;
      if (delivery === 'fails') {
        return HttpResponse.json({ response: { code: 500, desc: FEE_QUOTE_REFUSAL } }, { status: 500 });
      }
      if (delivery === 'empty') return HttpResponse.json({ response: SUCCESS });
      const { fee, feePercentage } = quote(type, tender, amount);
      if (type === 'TOPUP' && tender === 'CC' && feeInclusiveWorlds.has(sandboxState())) {
        return HttpResponse.json({ response: SUCCESS, amount: amount - fee, fee, total: amount, feePercentage });
      }
      return HttpResponse.json({ response: SUCCESS, total: amount + fee, amount, fee, feePercentage });
    }),
  ),
  http.get(
    `${base}v1/fees`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      requireSession(request);
      const query = new URL(request.url).searchParams;
      const type = query.get('transaction_type');
      const tender = query.get('tender_type');
      if (!type || !tender) throw invalid('The query parameters transaction_type and tender_type are required.');
      return HttpResponse.json({ response: SUCCESS, data: type === 'TOPUP' ? schedule(tender) : [] });
    }),
  ),
];
