import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, requireText, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import type { SandboxCustomer } from '../state/sandbox_state';
import { LEDGER_OWNER_ID } from '../state/seed_transactions';
import { nextTransactionId } from './card_purchase_handlers';

const digital = sandboxUrl(SandboxHosts.digitalProducts);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const PROCESSING = { code: 102, desc: 'Processing' } as const;
const VAT_SHARE = 15 / 115;

interface SandboxMeter {
  meter_id: string;
  meter_number: string;
  name: string;
  user_auth_id: string;
  municipality_name: string;
  municipality_code: string;
}

interface Validation {
  meter: SandboxMeter;
  /** Cents. */
  amount: number;
  tenderType: unknown;
  tenderId: unknown;
  /** The answer of the one purchase made under this validation. */
  purchase?: Record<string, unknown>;
}

interface ElectricityWorld {
  meters: SandboxMeter[];
  validations: Map<string, Validation>;
  nextId: number;
}

/** Spend range of a municipality in rand, by the meter number's first digits; the first pair is the default. */
const SPEND_RANGES: readonly (readonly [string, number, number, string])[] = [
  ['0404', 25, 0, 'City Power'],
  ['0123', 10, 500, 'eThekwini'],
];

/** A meter number starting with one of these is bought asynchronously: the answer says it is still processing. */
const PROCESSING_PREFIXES = ['07', '08', '09'];

const worlds = new WeakMap<SandboxCustomer, ElectricityWorld>();

function world(customer: SandboxCustomer): ElectricityWorld {
  let found = worlds.get(customer);
  if (!found) {
    found = { meters: [], validations: new Map(), nextId: 1 };
    worlds.set(customer, found);
    for (const [number, name] of [
      ['04040404040', 'Home'],
      ['01234567890', 'Office'],
    ]) {
      found.meters.push(newMeter(customer, found, number, name));
    }
  }
  return found;
}

function rangeOf(meterNumber: string): readonly [string, number, number, string] {
  return SPEND_RANGES.find(([prefix]) => meterNumber.startsWith(prefix)) ?? SPEND_RANGES[0];
}

function newMeter(customer: SandboxCustomer, found: ElectricityWorld, number: string, name: string): SandboxMeter {
  const [, , , municipality] = rangeOf(number);
  return {
    meter_id: `meter-${found.nextId++}`,
    meter_number: number,
    name,
    user_auth_id: customer.authId,
    municipality_name: municipality,
    municipality_code: municipality.slice(0, 3).toUpperCase(),
  };
}

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

function session(request: Request): SandboxCustomer {
  requireApiCredentials(request);
  return requireSession(request);
}

function addMeter(customer: SandboxCustomer, body: Record<string, unknown>): Response {
  const number = requireText(body, 'meter_number');
  const name = requireText(body, 'meter_name');
  if (!/^\d{4,}$/.test(number)) return errorEnvelope(400, 4001, 'Please enter a valid meter number.');
  const found = world(customer);
  if (found.meters.some((meter) => meter.meter_number === number)) {
    return errorEnvelope(400, 4002, 'This meter has already been added.');
  }
  const meter = newMeter(customer, found, number, name);
  found.meters.push(meter);
  return HttpResponse.json({ response: SUCCESS, data: meter });
}

function deleteMeter(customer: SandboxCustomer, request: Request, meterNumber: string): Response {
  const found = world(customer);
  const meterId = request.headers.get('meter-id');
  const index = found.meters.findIndex((meter) => meter.meter_number === meterNumber && meter.meter_id === meterId);
  if (index < 0) return errorEnvelope(404, 404, 'The meter was not found.');
  found.meters.splice(index, 1);
  return HttpResponse.json({ response: SUCCESS });
}

function validate(customer: SandboxCustomer, body: Record<string, unknown>): Response {
  const found = world(customer);
  const meter = found.meters.find(
    (entry) => entry.meter_id === body.meter_id && entry.meter_number === body.meter_number,
  );
  if (!meter) return errorEnvelope(404, 404, 'The meter was not found.');
  if (typeof body.amount !== 'number' || !Number.isInteger(body.amount)) throw invalid('"amount" must be cents.');
  const [, minimum, maximum, municipality] = rangeOf(meter.meter_number);
  const transactionId = `elec-${found.nextId++}`;
  found.validations.set(transactionId, {
    meter,
    amount: body.amount,
    tenderType: body.tender_type,
    tenderId: body.tender_id,
  });
  return HttpResponse.json({
    response: SUCCESS,
    data: {
      meter_id: meter.meter_id,
      transaction_id: transactionId,
      municipality_name: municipality,
      minimum_spend_amount: minimum,
      maximum_spend_amount: maximum,
    },
  });
}

/** Debits the wallet and books the purchase; a second buy of the same validation answers the first purchase. */
function purchase(customer: SandboxCustomer, body: Record<string, unknown>): Response {
  const transactionId = requireText(body, 'transaction_id');
  const validation = world(customer).validations.get(transactionId);
  if (!validation) return errorEnvelope(404, 404, 'The purchase was not validated.');
  if (validation.purchase) return HttpResponse.json(validation.purchase);
  const wallet =
    validation.tenderType === 'WALLET'
      ? customer.wallets.find((entry) => entry.accountId === validation.tenderId)
      : undefined;
  if (validation.tenderType === 'WALLET' && !wallet) return errorEnvelope(404, 404, 'The wallet was not found.');
  if (wallet && wallet.balance < validation.amount) {
    return errorEnvelope(400, 1001, 'Insufficient funds in the selected wallet.');
  }
  const { meter } = validation;
  const processing = PROCESSING_PREFIXES.some((prefix) => meter.meter_number.startsWith(prefix));
  const id = nextTransactionId();
  if (wallet) wallet.balance -= validation.amount;
  (customer.transactions ??= []).unshift({
    id,
    walletId: wallet?.accountId ?? customer.wallets[0]?.accountId ?? 0,
    transactionType: 'ELECTRICITY_PURCHASE',
    state: processing ? 'P' : 'S',
    amount: validation.amount,
    fee: 0,
    tenderType: typeof validation.tenderType === 'string' ? validation.tenderType : 'WALLET',
    tenderId: typeof validation.tenderId === 'number' ? validation.tenderId : 0,
    createdAt: new Date(),
    senderId: LEDGER_OWNER_ID,
    senderName: `${customer.firstName} ${customer.lastName}`,
    recipientName: meter.municipality_name,
    receiptNumber: `EL${id}`,
  });
  const vat = Math.round(validation.amount * VAT_SHARE);
  validation.purchase = processing
    ? { response: PROCESSING, data: { kivo_transaction_id: id } }
    : {
        response: SUCCESS,
        data: {
          transaction_id: transactionId,
          kivo_transaction_id: id,
          meter_number: meter.meter_number,
          meter_name: meter.name,
          municipality_name: meter.municipality_name,
          tokens: [
            {
              token: `5281 ${String(id).padStart(4, '0').slice(-4)} 0932 7712 4410`,
              description: 'Prepaid electricity',
              unit: 'kWh',
              quantity: (validation.amount / 250).toFixed(1),
              amount: ((validation.amount - vat) / 100).toFixed(2),
            },
          ],
          vat: (vat / 100).toFixed(2),
          receipt_number: `EL${id}`,
        },
      };
  return HttpResponse.json(validation.purchase);
}

/** The prepaid electricity service: saved meters, validation and the purchase. */
export const electricityHandlers = [
  http.post(
    `${digital}v3/electricity/meter`,
    sandboxHandler(async ({ request }) => {
      const customer = session(request);
      return addMeter(customer, await requireJsonBody(request, ['meter_number', 'meter_name']));
    }),
  ),
  http.get(
    `${digital}v3/electricity/meter`,
    sandboxHandler(({ request }) => HttpResponse.json({ response: SUCCESS, data: world(session(request)).meters })),
  ),
  http.delete<{ meterNumber: string }>(
    `${digital}v3/electricity/meter/:meterNumber`,
    sandboxHandler(({ request, params }) => deleteMeter(session(request), request, params.meterNumber)),
  ),
  http.post(
    `${digital}v3/electricity/purchase/validate`,
    sandboxHandler(async ({ request }) => {
      const customer = session(request);
      return validate(customer, await requireJsonBody(request, ['meter_number', 'meter_id', 'amount']));
    }),
  ),
  http.post(
    `${digital}v3/electricity/async/purchase`,
    sandboxHandler(async ({ request }) => {
      const customer = session(request);
      return purchase(customer, await requireJsonBody(request, ['transaction_id']));
    }),
  ),
];
