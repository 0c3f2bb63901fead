/*
 * Plays the prepaid electricity service: a customer saves meters, validates an amount for one of
 * them, buys under that validation and reads the purchase back. Validation keeps the meter, amount
 * and tender, and the purchase refers to them by transaction id alone. A purchase is written to
 * both the service's history and the customer's ledger under one id. For some meter numbers it
 * stays in progress, and polling by that id moves it on. Meters and purchases are kept per
 * customer, while the scenario switches apply to the whole sandbox state.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, requireText, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  historyRecord,
  randText,
  seedElectricityHistory,
  tokenOf,
  vatOf,
  type ElectricityHistoryEntry,
} from '../state/electricity_history';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import { LEDGER_OWNER_ID } from '../state/seed_transactions';
import { nextTransactionId } from '../state/sandbox_ledger';
import { electricityLedgerRecord } from './electricity_ledger_record';

const digital = sandboxUrl(SandboxHosts.digitalProducts);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const PROCESSING = { code: 102, desc: 'Processing' } as const;
const HISTORY_PAGE_SIZE = 15;
/** Polls a still-running purchase is answered "P" before it settles. */
const POLLS_BEFORE_SETTLING = 2;
/** The first id of the seeded history, apart from the ledger's ids. */
const SEEDED_HISTORY_ID = 880001;

/**
 * Meters are sent to the app exactly as stored, so these names are the field names of the answer
 * and renaming one changes the interface.
 */
interface SandboxMeter {
  meter_id: string;
  meter_number: string;
  name: string;
  user_auth_id: string;
  municipality_name: string;
  municipality_code: string;
}

/**
 * What the customer agreed to at validation. The purchase request names just the transaction id,
 * so the amount and the tender cannot change between the two steps.
 */
interface Validation {
  meter: SandboxMeter;
  /** Cents. */
  amount: number;
  /**
   * The tender is stored as received, unchecked; the purchase narrows its type before using it.
   */
  tenderType: unknown;
  tenderId: unknown;
  /** The answer of the one purchase made under this validation. */
  purchase?: Record<string, unknown>;
}

/** How a purchase still running settles: by the meter number's first digits. */
type Settling = 'S' | 'F' | 'never';

/**
 * Exists only for a purchase answered as processing, and is removed when that purchase settles.
 */
interface RunningPurchase {
  settling: Settling;
  polls: number;
  /** Cents to give back when it fails. */
  refund?: { walletId: number; amount: number };
}

/**
 * One counter numbers both meters and validations, told apart by their prefixes: the two seeded
 * meters take 1 and 2, so the first validation of a fresh customer is "elec-3".
 */
interface ElectricityWorld {
  meters: SandboxMeter[];
  validations: Map<string, Validation>;
  nextId: number;
  /** Newest first. */
  history: ElectricityHistoryEntry[];
  /**
   * Keyed by the purchase id that the history and the ledger also use.
   */
  running: Map<number, RunningPurchase>;
}

interface ElectricityScenarios {
  /** History pages still to answer with the service-unavailable envelope. */
  historyFailures: number;
  purchaseTimesOut: boolean;
}

/** Spend range of a municipality in rand, by the meter number's first digits; the first pair is the default. */
const SPEND_RANGES: readonly (readonly [string, number, number, string])[] = [
  ['0404', 25, 0, 'City Power'],
  ['0123', 10, 500, 'eThekwini'],
];

/**
 * A meter number starting with one of these is bought asynchronously: the answer says it is still processing, and
 * the purchase settles successful (07), failed (08) or never (09) while it is polled.
 */
const SETTLING_BY_PREFIX: Readonly<Record<string, Settling>> = { '07': 'S', '08': 'F', '09': 'never' };

/**
 * Two lifetimes: meters and purchases belong to one customer object, scenario switches to the
 * sandbox state, where they affect all its customers. Both are dropped along with the object they
 * hang on.
 */
const worlds = new WeakMap<SandboxCustomer, ElectricityWorld>();
const scenarioWorlds = new WeakMap<SandboxState, ElectricityScenarios>();

function scenarios(): ElectricityScenarios {
  const state = sandboxState();
  let found = scenarioWorlds.get(state);
  if (!found) scenarioWorlds.set(state, (found = { historyFailures: 0, purchaseTimesOut: false }));
  return found;
}

/** The next history page answers the service-unavailable envelope; polls by transaction id still answer. */
export function failElectricityHistory(): void {
  // Counted, not switched on: two calls make the next two valid page requests fail, and the third
  // succeeds.
  scenarios().historyFailures += 1;
}

/** Every purchase is booked and its money taken, and then answered with a gateway time-out. */
export function timeOutElectricityPurchases(): void {
  // Stays on for this sandbox state, unlike the history failures, which are used up.
  scenarios().purchaseTimesOut = true;
}

function world(customer: SandboxCustomer): ElectricityWorld {
  let found = worlds.get(customer);
  if (!found) {
    // The world is built on first use, so any route may be the customer's first call.
    found = { meters: [], validations: new Map(), nextId: 1, history: [], running: new Map() };
    worlds.set(customer, found);
    for (const [number, name] of [
      ['04040404040', 'Home'],
      ['01234567890', 'Office'],
    ]) {
      found.meters.push(newMeter(customer, found, number, name));
    }
    // The history is seeded last because its entries are made from the meters added just above.
    found.history = seedElectricityHistory(found.meters, SEEDED_HISTORY_ID);
  }
  return found;
}

/**
 * The prefix decides the range: 01234567890 falls under "0123", while 07000000000 matches no
 * prefix and gets the first row, City Power.
 */
function rangeOf(meterNumber: string): readonly [string, number, number, string] {
  return SPEND_RANGES.find(([prefix]) => meterNumber.startsWith(prefix)) ?? SPEND_RANGES[0];
}

/**
 * The world is passed in rather than looked up, because the first meters are made while it is
 * still being filled. The id is drawn from the world's counter, so a meter deleted and added again
 * gets a new one.
 */
function newMeter(customer: SandboxCustomer, found: ElectricityWorld, number: string, name: string): SandboxMeter {
  // Only the fourth element, the name, is needed. Its first three letters give the code, so
  // "eThekwini" becomes "ETH".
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

/**
 * Shared by all the routes below, so that the credentials are checked before the session
 * everywhere.
 */
function session(request: Request): SandboxCustomer {
  requireApiCredentials(request);
  return requireSession(request);
}

function addMeter(customer: SandboxCustomer, body: Record<string, unknown>): Response {
  const number = requireText(body, 'meter_number');
  const name = requireText(body, 'meter_name');
  // At least four digits are needed, which is also the length of the prefixes in the spend ranges.
  // The number stays text, since as a number it would lose its leading zero and with it the
  // prefix.
  if (!/^\d{4,}$/.test(number)) return errorEnvelope(400, 4001, 'Please enter a valid meter number.');
  const found = world(customer);
  // Duplicates are judged by number and within one customer, so two customers may save the same
  // meter. The name may repeat.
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
  // The number in the path and the id in the header must belong to the same meter. Without the
  // header the id is null, which matches no meter, so nothing is deleted.
  const index = found.meters.findIndex((meter) => meter.meter_number === meterNumber && meter.meter_id === meterId);
  if (index < 0) return errorEnvelope(404, 404, 'The meter was not found.');
  found.meters.splice(index, 1);
  return HttpResponse.json({ response: SUCCESS });
}

function validate(customer: SandboxCustomer, body: Record<string, unknown>): Response {
  const found = world(customer);
  // Both values must match one saved meter, so an id cannot be combined with another meter's
  // number.
  const meter = found.meters.find(
    (entry) => entry.meter_id === body.meter_id && entry.meter_number === body.meter_number,
  );
  if (!meter) return errorEnvelope(404, 404, 'The meter was not found.');
  // A fraction such as 29.5 is refused here, which catches some amounts sent in rand by mistake.
  if (typeof body.amount !== 'number' || !Number.isInteger(body.amount)) throw invalid('"amount" must be cents.');
  // The limits are returned in rand although the amount is in cents: a minimum of 10 corresponds
  // to an amount of 1000.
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
  // This comes before the wallet is touched, so repeating a purchase neither debits nor books
  // again. The stored answer is the first one: a purchase that was processing is still answered so
  // here, and its progress is seen by polling.
  if (validation.purchase) return HttpResponse.json(validation.purchase);
  const wallet =
    validation.tenderType === 'WALLET'
      ? customer.wallets.find((entry) => entry.accountId === validation.tenderId)
      : undefined;
  // A wallet is looked up only for the tender type WALLET. With another tender it stays undefined,
  // and the balance check, the debit and the refund below are all skipped.
  if (validation.tenderType === 'WALLET' && !wallet) return errorEnvelope(404, 404, 'The wallet was not found.');
  // The last refusal before anything changes: an id is drawn and money taken only after it. A
  // balance equal to the amount is enough.
  if (wallet && wallet.balance < validation.amount) {
    return errorEnvelope(400, 1001, 'Insufficient funds in the selected wallet.');
  }
  const { meter } = validation;
  // A meter starting with 07 settles as "S" later. One starting with 04 is not in the table, so
  // the result is undefined and the purchase is complete at once.
  const settling = SETTLING_BY_PREFIX[meter.meter_number.slice(0, 2)];
  const processing = settling !== undefined;
  // This one id goes into the history, the running purchases and the ledger; polling relies on it
  // to find all three.
  const id = nextTransactionId();
  // The money leaves at once, even when the purchase is still processing, which is why a later
  // failure has to give it back.
  if (wallet) wallet.balance -= validation.amount;
  world(customer).history.unshift({
    id,
    status: processing ? 'P' : 'S',
    date: new Date(),
    meterId: meter.meter_id,
    meterNumber: meter.meter_number,
    meterName: meter.name,
    municipalityName: meter.municipality_name,
    amount: validation.amount,
    receiptNumber: `EL${id}`,
    paidFrom: typeof validation.tenderId === 'number' ? validation.tenderId : 0,
    errorMessage: '',
    isMeterDeleted: false,
  });
  // Meters that never settle are registered as well, but polling passes over them. Without a
  // wallet there is no refund to remember.
  if (settling) {
    world(customer).running.set(id, {
      settling,
      polls: 0,
      refund: wallet && { walletId: wallet.accountId, amount: validation.amount },
    });
  }
  // The ledger needs a wallet id even when no wallet paid, so it falls back to the customer's
  // first wallet, and to 0 if there is none. The state starts equal to the one in the history.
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
  const vat = vatOf(validation.amount);
  // A purchase still processing has no token to show yet, so its answer carries just the id to
  // poll with. The answer is stored before the time-out below is considered.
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
          tokens: [tokenOf(id, validation.amount)],
          vat: randText(vat),
          receipt_number: `EL${id}`,
        },
      };
  // By now the purchase is complete and its answer stored, so a client that retries with the same
  // transaction id gets that answer instead of another time-out or a second debit.
  if (scenarios().purchaseTimesOut) return errorEnvelope(504, 504, 'The gateway timed out.');
  return HttpResponse.json(validation.purchase);
}

/** Counts a poll of a running purchase and settles it once polled enough; a failed one gives its money back. */
function poll(customer: SandboxCustomer, entry: ElectricityHistoryEntry): void {
  const running = world(customer).running.get(entry.id);
  // Purchases completed at once or already settled are not registered as running, so asking for
  // them changes nothing.
  if (!running || running.settling === 'never') return;
  running.polls += 1;
  // With a limit of 2, the first and second polls leave the purchase at "P" and the third settles
  // it.
  if (running.polls <= POLLS_BEFORE_SETTLING) return;
  // Removing it ensures that a failed purchase is refunded once: the next poll finds nothing
  // running and returns early.
  world(customer).running.delete(entry.id);
  entry.status = running.settling;
  // The ledger holds its own copy of the state, which has to follow, or the two histories would
  // disagree about the purchase.
  const booked = customer.transactions?.find((candidate) => candidate.id === entry.id);
  if (booked) booked.state = running.settling;
  if (running.settling === 'F') {
    entry.errorMessage = 'The municipality could not issue a token.';
    // The refund goes to the wallet that paid, by the id kept at purchase time. A failed purchase
    // of 5000 cents adds exactly 5000 back, and one paid without a wallet adds nothing.
    const wallet = customer.wallets.find((candidate) => candidate.accountId === running.refund?.walletId);
    if (wallet && running.refund) wallet.balance += running.refund.amount;
  }
}

/** One purchase by its transaction id: the service's own history first, else a prepaid-electricity ledger entry. */
function byTransactionId(customer: SandboxCustomer, idText: string): Response {
  // Digits alone are accepted, because Number would turn an empty text into 0 and read "1e3" as
  // 1000.
  if (!/^\d+$/.test(idText)) throw invalid('The query parameter transaction_id must be a whole number.');
  const id = Number(idText);
  const entry = world(customer).history.find((candidate) => candidate.id === id);
  if (entry) {
    // Polling comes before the record is made, so the poll that settles a purchase already shows
    // its final status.
    poll(customer, entry);
    return HttpResponse.json({ response: SUCCESS, data: [historyRecord(entry)] });
  }
  // Limited to electricity, so the id of another kind of transaction finds nothing. An unknown id
  // gives an empty list with success, not a 404.
  const booked = customer.transactions?.find(
    (candidate) => candidate.id === id && candidate.transactionType === 'ELECTRICITY_PURCHASE',
  );
  return HttpResponse.json({ response: SUCCESS, data: booked ? [electricityLedgerRecord(booked)] : [] });
}

/** One page of the history, newest first, whatever the status: the app keeps the successful purchases. */
function historyPage(customer: SandboxCustomer, query: URLSearchParams): Response {
  const page = query.get('page') ?? '';
  // A missing page becomes an empty text and is refused, as are "0" and "01".
  if (!/^[1-9]\d*$/.test(page)) throw invalid('The query parameter page must be a page number from 1.');
  if (query.get('page-size') !== String(HISTORY_PAGE_SIZE)) throw invalid('The query parameter page-size must be 15.');
  if (query.get('status') !== 'S') throw invalid('The query parameter status must be S.');
  const failing = scenarios();
  // The query is checked first, so a malformed request does not use up a planned failure.
  if (failing.historyFailures > 0) {
    failing.historyFailures -= 1;
    return errorEnvelope(503, 503, 'The electricity history is unavailable right now.');
  }
  // Page 1 starts at 0 and page 2 at 15, covering entries 15 to 29. A page past the end gives an
  // empty list, which tells the app that there is no more.
  const start = (Number(page) - 1) * HISTORY_PAGE_SIZE;
  const entries = world(customer).history.slice(start, start + HISTORY_PAGE_SIZE);
  return HttpResponse.json({ response: SUCCESS, data: entries.map(historyRecord) });
}

/** The prepaid electricity service: saved meters, validation, the purchase and its history. */
export const electricityHandlers = [
  http.post(
    `${digital}v3/electricity/meter`,
    sandboxHandler(async ({ request }) => {
      // The session is checked before the body is read, so a request without one is refused for
      // that reason whatever its body holds.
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
      // The tender fields are not required here; without a tender type the purchase is made
      // without debiting a wallet.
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
  http.get(
    `${digital}v3/electricity/transaction`,
    sandboxHandler(({ request }) => {
      const customer = session(request);
      const query = new URL(request.url).searchParams;
      const idText = query.get('transaction_id');
      // One address serves both lookups, and the presence of transaction_id decides. An empty
      // value still counts as present and is then refused as not a whole number, instead of
      // falling back to a page.
      return idText === null ? historyPage(customer, query) : byTransactionId(customer, idText);
    }),
  ),
];
