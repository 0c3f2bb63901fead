/*
 * Keeps a customer's beneficiaries, pays EFTs out of a wallet and serves the bank and account-type
 * lists. Each route first identifies the caller, then lets a scenario refusal answer, and only
 * then looks at the body or path. Request bodies are checked strictly, down to the order of their
 * keys, before any state changes. Payments lower the wallet's balance and add an entry to the
 * customer's transactions, where the proof-of-payment route later looks them up.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  beneficiariesOf,
  sandboxAccountTypes,
  sandboxBanks,
  type SandboxBeneficiary,
} from '../state/sandbox_beneficiaries';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import { bankCustomer } from './bank_handlers';
import { nextTransactionId } from '../state/sandbox_ledger';

const bank = sandboxUrl(SandboxHosts.bank);
const utils = sandboxUrl(SandboxHosts.utils);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** The EFT calls a scenario can make the back end refuse. */
export type EftCall =
  | 'beneficiaries'
  | 'add-beneficiary'
  | 'edit-beneficiary'
  | 'delete-beneficiary'
  | 'eft-payment'
  | 'proof-of-payment'
  | 'banks'
  | 'account-types';

/**
 * Refusals are tied to one state object: a new state starts with none, and an old one can be
 * collected together with its set.
 */
const refusals = new WeakMap<SandboxState, Set<EftCall>>();

/** From now on the call answers the refusal envelope. */
export function refuseEftCall(call: EftCall): void {
  const world = sandboxState();
  // The existing set is reused, so several calls can be refused at once and repeating one changes
  // nothing.
  const set = refusals.get(world) ?? new Set<EftCall>();
  set.add(call);
  refusals.set(world, set);
}

/**
 * Undefined means the call is not refused and the handler goes on; otherwise the caller returns
 * this answer at once.
 */
function refusedAnswer(call: EftCall): Response | undefined {
  if (!refusals.get(sandboxState())?.has(call)) return undefined;
  return errorEnvelope(400, 400, `The bank refused the request (${call}).`);
}

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

function requireKeys(body: Record<string, unknown>, required: readonly string[], optional: readonly string[]): void {
  const keys = Object.keys(body);
  // Optional keys that are present are appended in their listed order, so the joined strings match
  // only for the right names in the right order. With email, msisdn and id optional, a body ending
  // "email, id" passes, while "id, email" or an extra key is refused.
  const expected = [...required, ...optional.filter((key) => keys.includes(key))];
  if (keys.join(',') !== expected.join(',')) {
    throw invalid(`The body must hold ${required.join(', ')}, then ${optional.join(', ')} when set, in that order.`);
  }
}

/**
 * The default pattern asks for at least one character that is not white space. The value is
 * returned untrimmed, so callers trim where it matters.
 */
const text = (body: Record<string, unknown>, key: string, pattern = /\S/): string => {
  const value = body[key];
  if (typeof value !== 'string' || !pattern.test(value)) throw invalid(`"${key}" is not a valid text.`);
  return value;
};

/**
 * The order is part of the rule: requireKeys compares it with the body's own key order.
 */
const BENEFICIARY_KEYS = [
  'type',
  'bankId',
  'bankName',
  'accountHolderName',
  'branchCode',
  'accountType',
  'accountNumber',
  'accountTypeId',
] as const;

/** The beneficiary a body describes, checked against the bank and account-type lists. */
async function checkedBeneficiary(
  request: Request,
  { typeRequired }: { typeRequired: boolean },
): Promise<Omit<SandboxBeneficiary, 'id'> & { id?: unknown }> {
  // No required keys are named here, since requireKeys checks names and order in one go.
  const body = await requireJsonBody(request, []);
  requireKeys(body, BENEFICIARY_KEYS, ['email', 'msisdn', 'id']);
  // An edit may leave the kind out: it keeps the saved one.
  const type = body.type === null && !typeRequired ? 'OTHER' : text(body, 'type', /^(BENEFICIARY|CASHOUT|OTHER)$/);
  // The bank id arrives as text and is stored as a number: "12" becomes 12. The account type id
  // below stays text, so the list's ids are turned into text to compare.
  const bankId = Number(text(body, 'bankId', /^\d+$/));
  const knownBank = sandboxBanks.find((entry) => entry.id === bankId);
  if (!knownBank) throw invalid('bankId is not a bank of the list.');
  if (body.bankName !== knownBank.name) throw invalid('bankName is not the name of that bank.');
  const accountTypeId = text(body, 'accountTypeId', /^\d+$/);
  const accountType = sandboxAccountTypes.find((entry) => String(entry.id) === accountTypeId);
  if (!accountType || body.accountType !== accountType.name) throw invalid('The account type is not one of the list.');
  // Only an absent key becomes null. A key sent with null or an empty text is refused, because
  // text() takes nothing but a matching string.
  const email = body.email === undefined ? null : text(body, 'email', /^[^@\s]+@[^@\s]+$/);
  const msisdn = body.msisdn === undefined ? null : text(body, 'msisdn', /^\d{9,12}$/);
  // The id is passed on unchecked, since adding demands that it is absent and editing that it
  // equals the saved one.
  return {
    id: body.id,
    type,
    email,
    state: 'A',
    msisdn,
    bankId,
    bankName: knownBank.name,
    lastName: null,
    firstName: null,
    branchCode: text(body, 'branchCode', /^\d{4,6}$/),
    accountType: accountType.name,
    accountNumber: text(body, 'accountNumber', /^\d+$/),
    accountHolderName: text(body, 'accountHolderName').trim(),
    accountTypeId,
  };
}

function beneficiaryJson(entry: SandboxBeneficiary): Record<string, unknown> {
  // A copy, so a ledger entry built from it keeps its values when the beneficiary is edited later.
  return { ...entry };
}

/** The last segment of the request's path. */
function pathId(request: Request): string {
  return decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '');
}

/** One of the customer's active beneficiaries; any other id is not found. */
function ownBeneficiary(customer: SandboxCustomer, idText: string): SandboxBeneficiary {
  if (!/^\d+$/.test(idText)) throw invalid('The beneficiary id must be a whole number.');
  const id = Number(idText);
  // A deleted beneficiary has state "D" and is answered like one that never existed.
  const found = beneficiariesOf(customer).find((entry) => entry.id === id && entry.state === 'A');
  if (!found) throw new SandboxRequestError(404, 404, 'The beneficiary was not found.');
  return found;
}

function nextBeneficiaryId(): number {
  // Ids are gathered over all customers and without a filter on state, so a new id can't collide
  // with a deleted entry's.
  const all = sandboxState().customers.flatMap((customer) => beneficiariesOf(customer).map((entry) => entry.id));
  // The floor also covers an empty list: no entries give 4101, and a highest id of 4107 gives
  // 4108.
  return Math.max(4100, ...all) + 1;
}

/**
 * All of these keys must be present in this order; a once-off payment still sends beneficiary_id,
 * as null.
 */
const PAYMENT_KEYS = [
  'message',
  'is_public',
  'category',
  'amount',
  'fee',
  'tender_id',
  'tender_name',
  'tenderType',
  'beneficiary_id',
  'is_proof_of_payment_required',
  'recipient_email',
  'reference',
  'payment_recipient_reference',
  'payment_type',
  'recipient_name',
  'account_number',
  'branch_code',
  'bank_name',
] as const;

/** Moves the money of one checked EFT payment and answers with the envelope at the top level. */
async function pay(request: Request, customer: SandboxCustomer): Promise<Response> {
  const body = await requireJsonBody(request, []);
  requireKeys(body, PAYMENT_KEYS, []);
  const { amount, fee } = body;
  // Amounts are whole cents, so 10.5 is refused, and so is the text "1000".
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    throw invalid('amount must be a whole number of cents above zero.');
  }
  if (typeof fee !== 'number' || !Number.isInteger(fee) || fee < 0) throw invalid('fee must be whole cents.');
  if (body.tenderType !== 'WALLET') throw invalid('tenderType must be WALLET.');
  // The comparison is strict: a tender_id sent as text finds no wallet and ends in the 404.
  const wallet = customer.wallets.find((entry) => entry.accountId === body.tender_id);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  if (body.tender_name !== wallet.name) throw invalid('tender_name is not the name of the paying wallet.');
  const type = text(body, 'payment_type', /^(BENEFICIARY_PAYMENT|ONCE_OFF_PAYMENT)$/);
  // Null means no saved beneficiary. A given id must be one of the customer's active ones,
  // whichever payment type is sent.
  const saved = body.beneficiary_id === null ? undefined : ownBeneficiary(customer, String(body.beneficiary_id));
  if (!saved && type === 'BENEFICIARY_PAYMENT') throw invalid('A beneficiary payment needs beneficiary_id.');
  const recipient = text(body, 'recipient_name');
  const accountNumber = text(body, 'account_number', /^\d+$/);
  const branchCode = text(body, 'branch_code', /^\d{4,6}$/);
  const bankName = text(body, 'bank_name');
  // Called only for its refusal; the address itself is not used further.
  if (body.is_proof_of_payment_required === true) text(body, 'recipient_email', /^[^@\s]+@[^@\s]+$/);
  // The fee counts too: with a balance of 10,000, an amount of 9,900 and a fee of 150 need 10,050
  // and are refused.
  if (wallet.balance < amount + fee) return errorEnvelope(400, 400, 'Insufficient funds.');
  // Every check lies above this line, so a refused payment leaves the balance and ledger
  // untouched. Nothing is awaited after the body is read, so no other request can change the
  // balance between the check and this step.
  wallet.balance -= amount + fee;
  // Creates the list on the customer when there is none yet, so the entry added below is kept.
  const ledger = (customer.transactions ??= []);
  const id = nextTransactionId();
  const createdAt = new Date();
  // Put at the front to keep the newest first. In "eft" the bank name, account number and branch
  // code follow the spread, so the values sent with the payment win over the saved beneficiary's.
  ledger.unshift({
    id,
    walletId: wallet.accountId,
    transactionType: type,
    state: 'S',
    tenderType: 'WALLET',
    tenderId: wallet.accountId,
    amount,
    fee,
    createdAt,
    recipientName: recipient,
    message: typeof body.reference === 'string' ? body.reference : undefined,
    eft: {
      ...(saved ? beneficiaryJson(saved) : { id: null, firstName: recipient, accountHolderName: recipient }),
      bankName,
      accountNumber,
      branchCode,
      beneficiaryReference: body.payment_recipient_reference,
      myReference: body.reference,
    },
  });
  return HttpResponse.json({
    httpCode: 200,
    code: 0,
    desc: 'Success',
    transaction: { id, transactionType: type, tenderType: 'WALLET', state: 'S', amount, fee },
  });
}

/** The bank service's beneficiaries, EFT payment and proof of payment, and the utilities service's bank lists. */
export const beneficiaryHandlers = [
  http.get(
    `${bank}v2/bank/beneficiaries`,
    sandboxHandler(({ request }) => {
      const customer = bankCustomer(request);
      const refused = refusedAnswer('beneficiaries');
      if (refused) return refused;
      // Deleted entries stay in the stored list and are left out here.
      const listed = beneficiariesOf(customer).filter((entry) => entry.state === 'A');
      return HttpResponse.json({ response: SUCCESS, beneficiaries: listed.map(beneficiaryJson) });
    }),
  ),
  http.post(
    `${bank}v2/bank/beneficiaries`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      const refused = refusedAnswer('add-beneficiary');
      if (refused) return refused;
      // The id is split off so that it can't slip into the new entry with the other fields.
      const { id, ...fields } = await checkedBeneficiary(request, { typeRequired: true });
      if (id !== undefined) throw invalid('A new beneficiary has no id.');
      // The bank names a new beneficiary by its holder's name.
      const added: SandboxBeneficiary = { ...fields, firstName: fields.accountHolderName, id: nextBeneficiaryId() };
      beneficiariesOf(customer).push(added);
      return HttpResponse.json({ response: SUCCESS, beneficiary: beneficiaryJson(added) });
    }),
  ),
  http.put(
    `${bank}v2/bank/beneficiaries/:id`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      const refused = refusedAnswer('edit-beneficiary');
      if (refused) return refused;
      // The path is resolved before the body is read, so an unknown id gives 404 even when the
      // body is bad.
      const saved = ownBeneficiary(customer, pathId(request));
      const { id, ...fields } = await checkedBeneficiary(request, { typeRequired: false });
      // Both must be numbers: for path id 4101 the body needs 4101, and "4101" or no id at all is
      // refused.
      if (id !== saved.id) throw invalid('The body\'s "id" is not the id of the path.');
      // First and last name are kept as long as the holder's name is the same; a new holder name
      // becomes the first name and clears the last.
      const renamed = fields.accountHolderName !== saved.accountHolderName;
      // Changes the stored object in place, which is what makes the edit last. The saved type is
      // written over the checked one, so the "OTHER" that stands for a null type is never stored.
      Object.assign(saved, {
        ...fields,
        type: saved.type,
        firstName: renamed ? fields.accountHolderName : saved.firstName,
        lastName: renamed ? null : saved.lastName,
      });
      return HttpResponse.json({ response: SUCCESS, beneficiary: beneficiaryJson(saved) });
    }),
  ),
  http.delete(
    `${bank}v2/bank/beneficiaries/:id`,
    sandboxHandler(({ request }) => {
      const customer = bankCustomer(request);
      const refused = refusedAnswer('delete-beneficiary');
      if (refused) return refused;
      // Only the state changes, so the id stays taken; deleting the same entry again gives 404.
      ownBeneficiary(customer, pathId(request)).state = 'D';
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.post(
    `${bank}v2/bank/payment`,
    sandboxHandler(({ request }) => {
      const customer = bankCustomer(request);
      // A scenario refusal is answered before the idempotency step, so it never reaches the
      // payment.
      const refused = refusedAnswer('eft-payment');
      if (refused) return refused;
      return idempotentAnswer(request, customer, () => pay(request, customer));
    }),
  ),
  http.post(
    `${bank}v2/bank/proof-of-payment`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      const refused = refusedAnswer('proof-of-payment');
      if (refused) return refused;
      const body = await requireJsonBody(request, []);
      requireKeys(body, ['beneficiary_id', 'transaction_id', 'recipient_email'], []);
      text(body, 'recipient_email', /^[^@\s]+@[^@\s]+$/);
      // The search covers only this customer's transactions, and the id must match in type as well
      // as value.
      const paid = (customer.transactions ?? []).find((entry) => entry.id === body.transaction_id);
      if (!paid) throw new SandboxRequestError(404, 404, 'The transaction was not found.');
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.get(
    `${utils}v1/utilities/banks`,
    sandboxHandler(({ request }) => {
      // The lists need the app's credentials but no session, as they hold nothing of a customer.
      requireApiCredentials(request);
      const refused = refusedAnswer('banks');
      if (refused) return refused;
      return HttpResponse.json({ response: SUCCESS, banks: sandboxBanks.map((entry) => ({ ...entry })) });
    }),
  ),
  http.get(
    `${utils}v1/utilities/bank-account-types`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      const refused = refusedAnswer('account-types');
      if (refused) return refused;
      return HttpResponse.json({
        response: SUCCESS,
        accountTypes: sandboxAccountTypes.map((entry) => ({ ...entry })),
      });
    }),
  ),
];
