/*
 * Exercises TransactionService.fetchTransactions against the sandbox server, with a demo customer
 * signed in before each test. The first tests read the sandbox's own ledger for order, paging and
 * filters. The later ones make the call fail, either through the sandbox's own refusals or by
 * replacing the list endpoint's answer, and check which error reaches the caller.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { Pagination } from '../../../components/lists/pagination';
import { TransactionPayload } from '../models/transaction_payload';
import { TransactionService } from './transaction_service';
import { signInDemoCustomer } from '../../../network/network_test_bed';

const LIST = 'https://bank.sandbox.kivo.test/v2/transaction/filter/:filter';
const primary = new Account({ id: 100201, name: 'Main wallet', type: EAccountType.primary });
/**
 * The given fields are spread last, so a test can replace even the wallet, as the foreign wallet
 * test does.
 */
const personal = (fields: ConstructorParameters<typeof TransactionPayload>[0] = {}) =>
  new TransactionPayload({ filter: ETransactionFilterType.payFromItem, payFromItem: primary, ...fields });
/**
 * A handler added with use() is tried before the server's initial ones, and ":filter" matches
 * whichever filter the payload asks for.
 */
const answer = (body: JsonBodyType, status = 200) =>
  sandboxServer.use(http.get(LIST, () => HttpResponse.json(body, { status })));

let customer: SandboxCustomer;

beforeEach(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ customer } = await signInDemoCustomer());
});

describe('TransactionService.fetchTransactions', () => {
  it('gives the first page of a wallet, newest first, each entry listed for that wallet', async () => {
    const reply = await TransactionService.fetchTransactions(personal());

    expect(reply.transaction).toHaveLength(20);
    expect(reply.paging).toMatchObject({ pageOffset: 0, pageSize: 20 });
    expect(reply.paging?.totalNumberOfItem).toBeGreaterThan(100);
    const times = reply.transaction.map((entry) => entry.createDate?.getTime() ?? 0);
    // The copy matters because sort works in place; sorting times itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(reply.transaction.map((entry) => entry.accountId))).toEqual(new Set([100201]));
  });

  it('pages through the whole list without gaps or repeats', async () => {
    const first = await TransactionService.fetchTransactions(personal());
    const total = first.paging?.totalNumberOfItem ?? 0;
    const ids = new Set<number | undefined>();
    // Page numbers start at 0 and the last page may be partly filled: a total of 101 reads pages 0
    // to 5, since 5 * 20 is below 101 and 6 * 20 is not.
    for (let page = 0; page * 20 < total; page += 1) {
      const reply = await TransactionService.fetchTransactions(personal({ pagination: new Pagination(page, 20) }));
      reply.transaction.forEach((entry) => ids.add(entry.id));
    }
    // The set drops repeated ids, so a repeat or a gap with the same total leaves it smaller than
    // the total.
    expect(ids.size).toBe(total);
  });

  it('narrows the list by type, state, category and dates', async () => {
    // Built without personal(), so this payload names no wallet. The type and state go out as
    // codes, while the entries read back as 'airtimePurchase' and 'success'.
    const purchases = await TransactionService.fetchTransactions(
      new TransactionPayload({
        filter: ETransactionFilterType.payFromItem,
        transactionType: 'AIRTIME_PURCHASE',
        state: 'S',
        pagination: new Pagination(0, 30),
      }),
    );
    // Needed before the next two checks, because every() is true for an empty list.
    expect(purchases.transaction.length).toBeGreaterThan(0);
    expect(purchases.transaction.every((entry) => entry.transactionType === 'airtimePurchase')).toBe(true);
    expect(purchases.transaction.every((entry) => entry.state === 'success')).toBe(true);

    const groceries = await TransactionService.fetchTransactions(personal({ category: 'Groceries' }));
    expect(groceries.transaction.every((entry) => entry.category === 'GROCERIES')).toBe(true);

    // Dates are given day first, as '31-01-2001' shows; a range without entries is an empty page
    // with total 0, not a failure.
    const never = await TransactionService.fetchTransactions(
      personal({ fromDate: '01-01-2001', toDate: '31-01-2001' }),
    );
    expect(never.transaction).toEqual([]);
    expect(never.paging?.totalNumberOfItem).toBe(0);
  });

  it('lists the linked cards’ entries for the card item', async () => {
    // With "as const" the tender type stays the literal 'cc' instead of widening to string.
    const cards = { tenderType: 'cc', tenderId: -1, itemId: -1 } as const;
    const reply = await TransactionService.fetchTransactions(
      new TransactionPayload({ filter: ETransactionFilterType.payFromItem, payFromItem: cards }),
    );
    expect(reply.transaction.length).toBeGreaterThan(0);
    expect(reply.transaction.every((entry) => entry.tenderType === 'cc')).toBe(true);
  });

  it('fails with the sandbox’s text when the list is unavailable', async () => {
    // The switch sits on this test's signed-in customer, which beforeEach assigns anew.
    customer.transactionsUnavailable = true;
    await expect(TransactionService.fetchTransactions(personal())).rejects.toMatchObject({
      message: 'The service is currently unavailable. Please try again later.',
    });
  });

  it('is refused by the sandbox for a wallet of somebody else', async () => {
    const foreign = new Account({ id: 555, type: EAccountType.primary });
    await expect(TransactionService.fetchTransactions(personal({ payFromItem: foreign }))).rejects.toMatchObject({
      message: 'The wallet was not found.',
    });
  });

  // The bodies are sent with HTTP status 200, so the failure comes from the envelope and not from
  // the status. Code 17 stands for an unsuccessful envelope, with and without a description; the
  // last body has no envelope at all.
  it.each([
    ['its description', { response: { code: 17, desc: 'Ledger is resting' } }, 'Ledger is resting'],
    ['the general text without a description', { response: { code: 17 } }, GENERAL_FAILURE_TEXT],
    ['the general text without an envelope', { transaction: [] }, GENERAL_FAILURE_TEXT],
  ])('fails an unsuccessful reply with %s', async (_case, body, message) => {
    answer(body);
    await expect(TransactionService.fetchTransactions(personal())).rejects.toMatchObject({ message });
  });

  it('fails a reply whose entries have the wrong JSON types', async () => {
    // The envelope carries the success code 0, so only the text in place of a numeric id can fail
    // this reply, and it surfaces as a TypeError rather than as a failure with the service's text.
    answer({ response: { code: 0 }, transaction: [{ transaction_id: 'seven' }] });
    await expect(TransactionService.fetchTransactions(personal())).rejects.toBeInstanceOf(TypeError);
  });
});
