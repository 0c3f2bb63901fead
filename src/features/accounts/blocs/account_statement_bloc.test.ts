// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { Account } from '../../../storage/records/account';
import { signInGlobally } from '../../../telemetry/telemetry_test_bed';
import { customer, MAIN, seen, setUpAccountsTestBed, testWallet } from '../accounts_test_bed';
import { AccountStatementPayload } from '../models/account_statement_payload';
import { AccountsBloc } from './accounts_bloc';
import { AccountStatementBloc } from './account_statement_bloc';

// Checks how a statement request is put together and what comes back for it. The first groups fill
// the bloc from wallets built in memory and read its offered list, selection and button state, and
// the payload group looks at the query parameters alone. The last group sends requests to the
// sandbox bank as the demo customer whom the shared setup signs in before each test. The request
// and analytics event it compares come from `seen`, which the same setup resets.
setUpAccountsTestBed();
// The sandbox tests below pin the clock, and the shared teardown restores mocks but not timers.
// Without this the pinned date would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * These wallets are shared by the tests. That works because the bloc sets `isSelected` on its
 * clones, so one test's choice leaves no mark here.
 */
const primary = testWallet(1, 'Main', { type: 'primary' });
const savings = testWallet(2, 'Savings');
const joined = testWallet(3, 'Household', { access: 'transact' });
const advance = testWallet(4, 'Advance', { type: 'bnpl' });
const rewards = testWallet(5, 'Rewards', { type: 'reward', access: 'read' });

/**
 * Goes through `initAccounts` directly, which computes the selection and the button state but
 * notifies no listener.
 */
function blocWith(list: Account[], preselected?: Account) {
  const bloc = new AccountStatementBloc();
  bloc.initAccounts(list, preselected);
  return bloc;
}

describe('AccountStatementBloc wallets', () => {
  it('offers copies of the wallets in their order, without BNPL and transact-only ones', () => {
    const bloc = blocWith([savings, joined, primary, advance, rewards]);
    const offered = bloc.accounts.data ?? [];
    expect(offered.map((wallet) => wallet.name)).toEqual(['Savings', 'Main', 'Rewards']);
    // `toContain` compares by identity, so this fails if the bloc offers the caller's own object
    // instead of a clone.
    expect(offered).not.toContain(savings);
    expect(bloc.accounts.isLoaded).toBe(true);
  });

  // The preselected wallet serves as an id to look up: id 2 with the name 'stale' yields the
  // list's own 'Savings'. Id 9 matches nothing and falls back as if no wallet had been given.
  it.each([
    ['no preselected wallet: the primary', [savings, primary], undefined, 'Main'],
    ['no primary: the first', [savings, rewards], undefined, 'Savings'],
    ['the preselected wallet, found by id', [primary, savings], new Account({ id: 2, name: 'stale' }), 'Savings'],
    ['an unknown preselected wallet: the primary', [savings, primary], testWallet(9, 'Gone'), 'Main'],
  ])('selects %s', (_, list, preselected, name) => {
    expect(blocWith(list, preselected).selectedAccount?.name).toBe(name);
  });

  it('shows the loading state while the wallet holder has no wallets, and prefers its loaded list', () => {
    const bloc = new AccountStatementBloc();
    const listener = vi.fn();
    bloc.addListener(listener);
    const accountsBloc = new AccountsBloc();
    bloc.onAccountsUpdate(accountsBloc, undefined);
    expect(bloc.accounts.isLoading).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    // The two sources differ on purpose. The holder's plain list has only id 2 and its loaded
    // state has ids 1 and 2, so getting [1, 2] proves that the loaded state wins.
    accountsBloc.accounts = [savings];
    accountsBloc.accountsState.loaded([primary, savings]);
    bloc.onAccountsUpdate(accountsBloc, undefined);
    expect(bloc.accounts.data?.map((wallet) => wallet.id)).toEqual([1, 2]);
    // The selection is the source object itself, while the offered entries are clones. That is why
    // `getIndex` has to match by id.
    expect(bloc.selectedAccount).toBe(primary);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('marks only the chosen offered wallet and finds its position', () => {
    const bloc = blocWith([primary, savings, rewards]);
    const listener = vi.fn();
    bloc.addListener(listener);
    bloc.onSelectDestinationAccount(rewards);
    expect(bloc.accounts.data?.map((wallet) => wallet.isSelected)).toEqual([false, false, true]);
    expect(bloc.getIndex()).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);

    // This wallet is not on offer, so the method stores the selection and returns before it
    // touches the marks or notifies. The listener count stays at 1.
    bloc.onSelectDestinationAccount(joined);
    expect(bloc.selectedAccount).toBe(joined);
    expect(bloc.getIndex()).toBe(-1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('AccountStatementBloc button', () => {
  it.each([
    ['an e-mail on record, a month and a wallet', 'me@example.co.za', true, false],
    ['no e-mail on record', '', true, true],
    ['no month chosen', 'me@example.co.za', false, true],
  ])('after a wallet update with %s', (_, email, month, disabled) => {
    signInGlobally({ id: 1, email });
    const bloc = new AccountStatementBloc();
    // The month must be set before `initAccounts`, which works out the button state from the month
    // text. `setSelectedMonth` alone leaves the button as it was. Date months count from zero, so
    // 2 is March.
    if (month) bloc.setSelectedMonth(new Date(2025, 2, 31));
    bloc.initAccounts([primary], undefined);
    expect(bloc.buttonDisabled).toBe(disabled);
  });

  // Unlike the wallet update, this rule looks at the typed text and not at the address on record.
  // The text is not trimmed, so three spaces enable the button.
  it.each([
    ['an address', 'me@example.co.za', false],
    ['only spaces', '   ', false],
    ['nothing', '', true],
  ])('with a month and a wallet, typing %s', (_, text, disabled) => {
    const bloc = blocWith([primary]);
    bloc.setSelectedMonth(new Date(2025, 2, 31));
    bloc.applyButtonRule(text);
    expect(bloc.buttonDisabled).toBe(disabled);
  });

  it('stays disabled without a month or a wallet', () => {
    const bloc = new AccountStatementBloc();
    bloc.applyButtonRule('me@example.co.za');
    expect(bloc.buttonDisabled).toBe(true);
    // Now the month is there but no wallet was ever taken in, so the second check isolates the
    // wallet condition.
    bloc.setSelectedMonth(new Date(2025, 2, 31));
    expect(bloc.selectedMonthText).toBe('March 2025');
    bloc.applyButtonRule('me@example.co.za');
    expect(bloc.buttonDisabled).toBe(true);
  });
});

describe('AccountStatementPayload query', () => {
  it.each([
    [
      'a wallet and an address',
      testWallet(7, 'W'),
      'a@b.co',
      '3',
      '2025',
      { wallet_id: '7', email: 'a@b.co', month: '3', year: '2025' },
    ],
    [
      'a wallet without id',
      new Account({ name: 'W' }),
      'a@b.co',
      '12',
      '2025',
      { wallet_id: '-1', email: 'a@b.co', month: '12', year: '2025' },
    ],
    ['an empty address', testWallet(7, 'W'), '', '3', '2025', { wallet_id: '7', month: '3', year: '2025' }],
    ['nothing set', undefined, undefined, undefined, undefined, { wallet_id: '', month: '', year: '' }],
  ])('with %s', (_, account, email, month, year, expected) => {
    const payload = new AccountStatementPayload();
    Object.assign(payload, { account, email, month, year });
    // Comparing entries also pins the order of the parameters, which `toEqual` on two plain
    // objects would ignore. An empty or unset address drops its key, while an unset month or year
    // stays as an empty string.
    expect(Object.entries(payload.queryParameters)).toEqual(Object.entries(expected));
  });
});

describe('AccountStatementBloc.generateStatement on the sandbox', () => {
  const held = () => new Account({ id: MAIN, name: 'Main' });

  it('sends the month without a leading zero, answers the bank description and reports 03/2025', async () => {
    // Fakes Date alone, so the real timers that asynchronous work may wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 3, 9));
    const bloc = blocWith([held()]);
    bloc.setSelectedMonth(new Date(2025, 2, 31));

    const answer = await bloc.generateStatement('me@example.co.za');
    // Has to follow `generateStatement`, which puts the month and year into the payload that the
    // report reads. The query carries '3', and the report pads it to '03/2025'.
    bloc.trackOutcome(true, answer.response?.desc ?? '');

    expect(seen.requests.at(-1)).toBe('/v2/statement?wallet_id=100201&email=me%40example.co.za&month=3&year=2025');
    expect(answer.response?.desc).toBe('Your statement has been sent to me@example.co.za.');
    expect(seen.sdk.events.at(-1)).toEqual({
      name: 'GenerateStatementSelected',
      properties: {
        Month_year: '03/2025',
        Wallet: 'Main',
        Shared: true,
        Outcome: 'Your statement has been sent to me@example.co.za.',
      },
    });
  });

  it.each([
    [
      'a wallet the customer does not hold',
      new Account({ id: 999, name: 'X' }),
      new Date(2025, 2, 1),
      'This wallet does not belong to you.',
    ],
    [
      'a month whose statement is not made yet',
      undefined,
      new Date(2025, 3, 1),
      'The statement for this month is not available yet.',
    ],
    [
      'a month before the first statements',
      undefined,
      new Date(2024, 11, 1),
      'The statement for this month is not available yet.',
    ],
  ])('fails with the bank description for %s', async (_, wallet, month, text) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Late on 2 May the April statement is still refused, whereas the test above gets March on the
    // morning of 3 April.
    vi.setSystemTime(new Date(2025, 4, 2, 23));
    const bloc = blocWith([wallet ?? held()]);
    bloc.setSelectedMonth(month);
    // Turns the rejection into a value. If the call succeeded, its answer would land here and fail
    // the type check below.
    const failure = await bloc.generateStatement('me@example.co.za').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect((failure as HttpResponseException).message).toBe(text);
  });

  it('sends the statement to the address on record when no address is given', async () => {
    const bloc = blocWith([held()]);
    bloc.setSelectedMonth(new Date(2025, 0, 31));
    const answer = await bloc.generateStatement('');
    // The empty address leaves no `email` parameter in the query, so the address in the answer
    // comes from the server's own customer record.
    expect(seen.requests.at(-1)).toBe('/v2/statement?wallet_id=100201&month=1&year=2025');
    expect(answer.response?.desc).toBe(`Your statement has been sent to ${customer().email}.`);
  });
});
