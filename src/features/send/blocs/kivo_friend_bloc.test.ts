/*
 * Exercises paying another person, from a filled `KivoFriendBloc` through the stored sender to the
 * sandbox bank and back into `paymentStatus`. The helpers build a payment of 2500 cents to Lerato,
 * record what is sent, or replace the bank's answer. The tests then check the two body shapes, how
 * an answer becomes loaded or failed, and that a double tap or a retry moves the money once.
 * Balances are read from the sandbox's customer records, so a baseline must be taken before the
 * payment it is compared with. Sign-in and the stored user are set up before each test, since
 * sending fails without a stored user.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  dropNextPaymentAnswer,
  sandboxServer,
  LERATO_PENDING_REQUEST,
  findCustomerByMsisdn,
  friendCustomers,
  LERATO_MAIN_WALLET,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { InMemoryCrashReporter } from '../../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { recordRequests, signInDemoCustomer, storeUser } from '../../../network/network_test_bed';
import { Category } from '../../../network/services/utils/category';
import { KivoContact } from '../../../storage/records/kivo_contact';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';
import { PayContactPayload } from '../models/pay_contact_payload';
import { KivoFriendBloc } from './kivo_friend_bloc';

/**
 * Both body shapes go to this one address, so it serves the recorder, the replaced answers and the
 * path assertions alike.
 */
const P2P_URL = 'https://bank.sandbox.kivo.test/v2/bank/wallets/p2p/payments';
/**
 * The tender types are lower case here and upper case in the sent body: `wallet` goes out as
 * `WALLET` and `cc` as `CC`.
 */
const MAIN_WALLET: GenericPayFromItem = { tenderType: 'wallet', tenderId: 100201, tenderName: 'Main wallet' };
const LINKED_CARD: GenericPayFromItem = { tenderType: 'cc', tenderId: 8101, tenderName: 'VISA 1111' };

let thandi: SandboxCustomer;
let userId: number;
let reporter: InMemoryCrashReporter;

/**
 * Looked up on each call, so an assertion made after a payment reads the customer as the sandbox
 * then holds them.
 */
const lerato = () => findCustomerByMsisdn(friendCustomers[0].msisdn)!;
/**
 * Returns the balance at the time of the call; a test comparing before and after has to keep the
 * earlier number in a constant.
 */
const mainBalance = () => thandi.wallets[0].balance;

/**
 * The contact's own `transactionType` matters to the body: `payment` leads to camel-case keys and
 * `moneyTag` to snake-case ones.
 */
function leratoAs(transactionType: ETransactionType): KivoContact {
  return new KivoContact({
    id: lerato().userId,
    msisdn: lerato().msisdn,
    givenName: 'Lerato',
    familyName: 'Mokoena',
    moneytag: 'lerato',
    transactionType,
  });
}

/** A friend holder paying Lerato 2500 cents from `payFrom`. */
function friendBloc(transactionType: ETransactionType = 'payment', payFrom = MAIN_WALLET): KivoFriendBloc {
  const bloc = new KivoFriendBloc();
  // The bloc's initial payload is already wired to send, so its fields can be filled in place.
  // Replacing the payload has to go through the setter, which wires the new one.
  bloc.payload.recipient = leratoAs(transactionType);
  bloc.payload.paymentMethod = transactionType === 'payment' ? 'PAYMENT' : 'P2P_MONEY_TAG';
  bloc.setAmount(2500);
  bloc.setPayFromAccount(payFrom);
  return bloc;
}

async function sentBody(bloc: KivoFriendBloc): Promise<{ url: string; body: Record<string, unknown> }> {
  // Recording starts before the payment, so the request is caught. The length check then makes
  // `sent[0]` the sole request, not just the first of several.
  const sent = recordRequests(P2P_URL);
  await bloc.makePayment();
  expect(sent).toHaveLength(1);
  return { url: sent[0].url, body: (await sent[0].json()) as Record<string, unknown> };
}

/** The next payment is answered with `body` (HTTP 200). */
function answerWith(body: Record<string, unknown>): void {
  sandboxServer.use(http.post(P2P_URL, () => HttpResponse.json(body)));
}

beforeEach(async () => {
  let token: string;
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  // `thandi` and `userId` are shared with the tests, while `token` is needed only for storing the
  // user below.
  ({ customer: thandi, userId, token } = await signInDemoCustomer());
  // The stored user is the one who pays: the sandbox's id for Thandi, who never set a profile picture.
  await storeUser({ token, authId: thandi.authId, id: userId, firstName: 'Thandi', lastName: 'Nkosi' });
  // The cast gives access to the breadcrumbs and errors kept in memory, which the card test
  // searches for the CVV.
  reporter = KivoLogging.crashReporter as InMemoryCrashReporter;
});

describe('KivoFriendBloc.makePayment bodies', () => {
  it('pays a friend with the camel-case body, in its order, to the wallet-to-wallet path', async () => {
    const bloc = friendBloc();
    bloc.payload.message = 'Lunch';
    bloc.payload.category = new Category({ name: 'EATING OUT' });
    const { url, body } = await sentBody(bloc);
    expect(url).toBe(P2P_URL);
    // Comparing entries as an array checks the key order as well; `toEqual` on the object would
    // accept the same keys in any order. The sender's name is the stored first and last name
    // joined with a space.
    expect(Object.entries(body)).toEqual([
      ['senderId', userId],
      ['senderName', 'Thandi Nkosi'],
      ['senderProfilePictureUrl', ''],
      ['transactionType', 'PAYMENT'],
      ['recipientProfilePictureUrl', ''],
      ['amount', 2500],
      ['message', 'Lunch'],
      ['tenderId', 100201],
      ['tenderName', 'Main wallet'],
      ['isPublic', false],
      ['category', 'EATING OUT'],
      ['tenderType', 'WALLET'],
      ['recipientMsisdn', lerato().msisdn],
      ['tag', 'lerato'],
    ]);
    expect(bloc.paymentStatus.isLoaded).toBe(true);
  });

  it('pays a money-tag result with the snake-case body: never public, no request id', async () => {
    const bloc = friendBloc('moneyTag');
    // Set to true on purpose: the body below must still carry `is_public: false`, so the payload's
    // value does not reach a money-tag payment.
    bloc.payload.isPublic = true;
    const { url, body } = await sentBody(bloc);
    expect(url).toBe(P2P_URL);
    // The whole body is compared, so an added `payment_request_id` would fail the test. An unset
    // message goes out as an empty text and an unset category as null.
    expect(body).toEqual({
      sender_id: userId,
      sender_name: 'Thandi Nkosi',
      sender_profile_picture_url: '',
      transaction_type: 'P2P_MONEY_TAG',
      amount: 2500,
      message: '',
      tender_id: 100201,
      tender_name: 'Main wallet',
      is_public: false,
      category: null,
      tender_type: 'WALLET',
      recipient_msisdn: lerato().msisdn,
      tag: 'lerato',
    });
  });

  it('names the money request it pays, last', async () => {
    const bloc = new KivoFriendBloc();
    // The fields are put on the payload before the setter receives it, and the setter wires that
    // same object to `send`. No `paymentMethod` is set, yet the body still says `P2P_MONEY_TAG`.
    bloc.payload = Object.assign(new PayContactPayload(), {
      recipient: leratoAs('moneyTag'),
      payFrom: MAIN_WALLET,
      amount: LERATO_PENDING_REQUEST.amount,
      paymentRequestId: LERATO_PENDING_REQUEST.id,
    });
    const { body } = await sentBody(bloc);
    expect(Object.entries(body).slice(-2)).toEqual([
      ['tag', 'lerato'],
      ['payment_request_id', LERATO_PENDING_REQUEST.id],
    ]);
    expect(body.transaction_type).toBe('P2P_MONEY_TAG');
    expect(bloc.paymentStatus.isLoaded).toBe(true);
  });
});

describe('KivoFriendBloc.makePayment outcomes', () => {
  const transaction = { id: 1, transactionType: 'PAYMENT', state: 'S', amount: 2500 };

  // The last two columns are separate results: how `paymentStatus` ends, and whether the payload
  // counts the envelope as a success. They part for code 5 with an `html_form`, which ends loaded
  // while `isSuccess` is false. A transaction without an envelope fails.
  it.each([
    ['code 0', { response: { code: 0, desc: 'Success' }, transaction }, 'loaded', true],
    ['code 200', { response: { code: 200 }, transaction }, 'loaded', true],
    ['code 5 without a description', { response: { code: 5 } }, 'failed', false],
    ['code 5 with a 3-D Secure page', { response: { code: 5 }, html_form: '<form></form>' }, 'loaded', false],
    ['no envelope', { transaction }, 'failed', false],
  ])('%s ends %s', async (_case, answer, status, envelopeSuccess) => {
    answerWith(answer);
    const bloc = friendBloc();
    const state = await bloc.makePayment();
    // The returned state is the bloc's own `paymentStatus`, not a copy, so a caller may read
    // either one.
    expect(state).toBe(bloc.paymentStatus);
    expect(state.status).toBe(status);
    if (status === 'failed') expect(state.errorMessage).toMatch(/^Hmmm… there seems to be some trouble/);
    expect(bloc.payload.isSuccess).toBe(envelopeSuccess);
  });

  it('fails with the bank’s text when the wallet holds too little, keeping the payload to send again', async () => {
    const bloc = friendBloc();
    // One cent over the balance is the smallest amount the wallet cannot cover.
    bloc.setAmount(mainBalance() + 1);
    const before = mainBalance();
    await bloc.makePayment();
    expect(bloc.paymentStatus.isFailed).toBe(true);
    expect(bloc.paymentStatus.errorMessage).toBe('Insufficient funds.');
    expect(mainBalance()).toBe(before);
    // Only the amount is set again; the recipient, method and source survive the refusal, and this
    // second attempt takes 2500 cents.
    bloc.setAmount(2500);
    await bloc.makePayment();
    expect(bloc.paymentStatus.isLoaded).toBe(true);
    expect(mainBalance()).toBe(before - 2500);
  });

  it('fails with a text to show when the payment has no recipient', async () => {
    const bloc = friendBloc();
    bloc.payload.recipient = undefined;
    // The await resolves although sending fails: `makePayment` catches the error and turns it into
    // the failed state, so callers read the status instead of catching.
    await bloc.makePayment();
    expect(bloc.paymentStatus.isFailed).toBe(true);
    expect(bloc.paymentStatus.errorMessage).toMatch(/^Hmmm/);
  });
});

describe('KivoFriendBloc pays once', () => {
  it('moves the money once for a double tap', async () => {
    const before = { thandi: mainBalance(), rows: thandi.transactions!.length };
    const bloc = friendBloc();
    const sent = recordRequests(P2P_URL);
    // The second call starts before the first has its answer and joins it, so both promises settle
    // on one request and one debit.
    await Promise.all([bloc.makePayment(), bloc.makePayment()]);
    expect(sent).toHaveLength(1);
    expect(bloc.paymentStatus.isLoaded).toBe(true);
    expect(mainBalance()).toBe(before.thandi - 2500);
    expect(thandi.transactions).toHaveLength(before.rows + 1);
    // Lerato's side is measured from the `LERATO_MAIN_WALLET` constant, so this sum holds when her
    // wallet starts the test at that balance.
    expect(lerato().wallets[0].balance).toBe(LERATO_MAIN_WALLET.balance + 2500);
  });

  it('sends a retry after a lost answer with the same key, which the bank answers without paying again', async () => {
    // Has to be armed before the payment. The bank then carries the payment out and only its
    // answer is lost: the bloc ends failed while the balance has already dropped by 2500.
    dropNextPaymentAnswer();
    const before = mainBalance();
    const bloc = friendBloc();
    const sent = recordRequests(P2P_URL);
    await bloc.makePayment();
    expect(bloc.paymentStatus.isFailed).toBe(true);
    expect(mainBalance()).toBe(before - 2500);
    await bloc.makePayment();
    expect(bloc.paymentStatus.isLoaded).toBe(true);
    expect(bloc.paymentStatus.data?.transaction?.amount).toBe(2500);
    // Still one debit: the retry is answered with the 2500 transaction, and the balance stays
    // where the first attempt left it.
    expect(mainBalance()).toBe(before - 2500);
    // A set drops duplicates, so size 1 means the attempts shared one key. A new key for the retry
    // would give 2.
    expect(new Set(sent.map((request) => request.headers.get('Idempotency-Key'))).size).toBe(1);
  });

  it('clears the CVV once a card payment is answered, and never sends or logs it', async () => {
    const bloc = friendBloc('payment', LINKED_CARD);
    // A distinctive run of digits, because the checks below search the serialised body and log for
    // it as plain text.
    bloc.payload.cvv = '919';
    const { body } = await sentBody(bloc);
    expect(bloc.paymentStatus.isLoaded).toBe(true);
    // `sentBody` has awaited the payment by now, so the CVV is read after the answer, when it must
    // be empty.
    expect(bloc.payload.cvv).toBe('');
    expect(body.tenderType).toBe('CC');
    expect(JSON.stringify(body)).not.toContain('919');
    expect(JSON.stringify([reporter.breadcrumbs, reporter.errors])).not.toContain('919');
  });
});
