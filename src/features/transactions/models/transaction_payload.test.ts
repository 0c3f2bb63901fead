import { describe, expect, it } from 'vitest';
import { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { Pagination } from '../../../components/lists/pagination';
import { TransactionPayload } from './transaction_payload';
import { TransactionPaging } from './transaction_paging';

const wallet = (id: number, type: EAccountType) => new Account({ id, type });
const linkedCards = { tenderType: 'cc', tenderId: -1, itemId: -1 } as const;

describe('TransactionPayload', () => {
  it('asks a fresh request for page 0 of 20 with empty filters, in the order the endpoint documents', () => {
    const payload = new TransactionPayload({ filter: ETransactionFilterType.public });
    expect(payload.pathParameters).toEqual({ filter: 'PUBLIC' });
    expect(Object.entries(payload.queryParameters)).toEqual([
      ['pageSize', '20'],
      ['pageOffset', '0'],
      ['category', ''],
      ['toDate', ''],
      ['fromDate', ''],
    ]);
    expect(payload.request).toBeUndefined();
    expect(payload.requestAlgorithm).toBe('multiple');
  });

  it.each([
    ['a BNPL wallet', wallet(77, EAccountType.bnpl), { tenderId: '77', tenderTypes: 'WALLET,CC' }, false],
    ['a primary wallet', wallet(100201, EAccountType.primary), { tenderId: '100201', tenderTypes: 'WALLET' }, true],
    ['a wallet without an id', wallet(0, EAccountType.secondary), { tenderId: '0', tenderTypes: 'WALLET' }, true],
    ['the linked cards', linkedCards, { tenderTypes: 'CC' }, true],
  ])('names %s as its source', (_case, item, source, keepsCategory) => {
    const query = new TransactionPayload({ payFromItem: item, category: 'GROCERIES' }).queryParameters;
    expect(query).toMatchObject(source);
    if (!('tenderId' in source)) expect(query).not.toHaveProperty('tenderId');
    expect('category' in query).toBe(keepsCategory);
  });

  it('sends the page, dates, type and state it is given; no fromDate when it has none', () => {
    const payload = new TransactionPayload({
      pagination: new Pagination(3, 30),
      fromDate: undefined,
      toDate: '30-09-2024',
      transactionType: 'VOUCHER',
      state: 'S',
    });
    expect(payload.queryParameters).toEqual({
      pageSize: '30',
      pageOffset: '3',
      category: '',
      toDate: '30-09-2024',
      transactionType: 'VOUCHER',
      state: 'S',
    });
  });

  it('lists every entry of a reply for the asked source, the entry’s own wallet only without one', () => {
    const json = { response: { code: 0 }, transaction: [{ id: 1, account_id: 5, accountId: 6 }] };
    const forWallet = new TransactionPayload({ payFromItem: wallet(9, EAccountType.primary) }).response(json);
    const forNobody = new TransactionPayload().response(json);
    expect(forWallet.transaction[0].accountId).toBe(9);
    expect(forNobody.transaction[0].accountId).toBe(6);
  });

  it('copies into an independent request', () => {
    const current = new TransactionPayload({ category: 'HEALTH', startDate: '01 Sep 2024' });
    const copy = current.copy();
    copy.category = 'OTHER';
    expect(current.category).toBe('HEALTH');
    expect(copy.startDate).toBe('01 Sep 2024');
  });
});

describe('TransactionPaging.hasMore', () => {
  it.each([
    [0, 20, 45, true],
    [1, 20, 45, true],
    [2, 20, 45, false],
    [0, 20, 12, false],
    [0, 20, 20, false],
    [0, 20, 21, true],
    [1, 20, 40, false],
    [1, 20, 0, false],
    [0, 0, 10, false],
  ])('page %i of %i with %i items: %s', (pageOffset, pageSize, total, expected) => {
    expect(new TransactionPaging(pageSize, pageOffset, total).hasMore).toBe(expected);
  });

  it('ends the list when the reply lacks one of its numbers', () => {
    expect(TransactionPaging.fromJson({ pageSize: 20, pageOffset: 0 }).hasMore).toBe(false);
    expect(() => TransactionPaging.fromJson({ pageSize: '20' })).toThrow(TypeError);
  });
});
