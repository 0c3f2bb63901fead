/*
 * Checks the selection, the derived wallet lists, the card sections and the plain setters through
 * `AccountsBloc`, without loading anything. Wallets are built in memory and assigned straight to
 * `accounts`, and the expectations compare ids or object identity. The getters compute from that
 * list on each read, so they can be checked at once, while the card sections are stored and need
 * `refreshKivoCard` first. Wallet ids restart in each test, but card ids run on through the whole
 * file.
 */
import { describe, expect, it, vi } from 'vitest';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import type { EAccountAccess } from '../../../storage/records/e_account_access';
import type { EAccountType } from '../../../storage/records/e_account_type';
import { AccountsBloc } from './accounts_bloc';

type CardState = 'A' | 'D' | 'P';

/**
 * Counts up across all tests, so no two cards share an id and a lookup by card id can match one
 * wallet at most.
 */
let nextDeviceId = 1;
/** A wallet with cards given as "V:A" (virtual, active) or "P:D" (physical, frozen). */
function wallet(id: number, type: EAccountType, cards: string[] = ['V:A'], fields: Partial<Account> = {}): Account {
  const devices = cards.map((text) => {
    const [kind, state] = text.split(':') as ['V' | 'P', CardState];
    return Device.fromJson({ id: nextDeviceId++, deviceType: kind === 'V' ? 'VIRTUAL' : 'PHYSICAL', state });
  });
  // `fields` is spread last and overrides the defaults, even with an explicit `id: undefined`.
  // Passing `undefined` for `cards` keeps the single active virtual card.
  return new Account({ id, name: `W${id}`, type, access: 'owner' as EAccountAccess, devices, ...fields });
}

/**
 * Assigning the list notifies nobody and leaves the card sections empty.
 */
function blocWith(...accounts: Account[]): AccountsBloc {
  const bloc = new AccountsBloc();
  bloc.accounts = accounts;
  return bloc;
}

const ids = (accounts: readonly Account[] | undefined) => accounts?.map((account) => account.id);

describe('the selected wallet', () => {
  it('is the first flagged primary or secondary wallet; other flagged types do not count', () => {
    const bloc = blocWith(
      wallet(1, 'earn', undefined, { isSelected: true }),
      wallet(2, 'reward', undefined, { isSelected: true }),
      wallet(3, 'bnpl', undefined, { isSelected: true }),
      wallet(4, 'primary'),
      wallet(5, 'secondary', undefined, { isSelected: true }),
    );
    expect(bloc.selectedAccount?.id).toBe(5);
    // The index counts within the transactional wallets, here 4 and 5, so wallet 5 is at 1. The
    // previous index below searches the full list for a flag on any type and stops at wallet 1,
    // position 0.
    expect(bloc.selectedAccountIndex).toBe(1);
    expect(bloc.previousSelectedAccountIndex).toBe(0);
  });

  it('is set by id: the list’s own wallet is flagged, the copy passed in stays unflagged', () => {
    const bloc = blocWith(wallet(1, 'primary', undefined, { isSelected: true }), wallet(2, 'secondary'));
    const listener = vi.fn();
    bloc.addListener(listener);
    // The copy has the same id but is another object, so the identity check below proves that the
    // list's own wallet was selected.
    const copy = bloc.accounts![1].clone();

    bloc.selectedAccount = copy;

    expect(bloc.selectedAccount).toBe(bloc.accounts![1]);
    expect(copy.isSelected).toBe(false);
    expect(bloc.accounts![0].isSelected).toBe(false);
    expect(bloc.transactionHistorySelectedAccountIndex).toBe(1);
    expect(listener).toHaveBeenCalledOnce();

    // The setter returns on null before it clears any flag or notifies, so wallet 2 stays selected
    // and the listener count stays at one.
    bloc.selectedAccount = null;
    expect(bloc.selectedAccount?.id).toBe(2);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('has its defaults without a list and with nothing flagged', () => {
    const empty = new AccountsBloc();
    // Without a list both indexes are 0; with a list but no flag, as below, both are -1. Callers
    // must not take 0 as proof of a selection.
    expect([empty.selectedAccount, empty.selectedAccountIndex, empty.previousSelectedAccountIndex]).toEqual([
      undefined,
      0,
      0,
    ]);
    const none = blocWith(wallet(1, 'primary'));
    expect([none.selectedAccountIndex, none.previousSelectedAccountIndex]).toEqual([-1, -1]);
  });
});

describe('the primary and the active wallet', () => {
  // A primary wallet wins wherever it stands in the list, a secondary one steps in when there is
  // none, and a bnpl wallet does not count.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['only bnpl wallets', [wallet(1, 'bnpl')], undefined],
    ['a bnpl wallet before a secondary one', [wallet(1, 'bnpl'), wallet(2, 'secondary')], 2],
    ['a secondary before the primary', [wallet(1, 'secondary'), wallet(2, 'primary')], 2],
  ])('with %s the primary is %s', (_name, accounts, expected) => {
    const bloc = new AccountsBloc();
    bloc.accounts = accounts;
    expect(bloc.primary?.id).toBe(expected);
  });

  // A frozen primary gives way to the next unfrozen wallet, passing over bnpl wallet 2 to reach 3.
  // With everything frozen the primary is the fallback.
  it.each([
    ['an unfrozen primary', [wallet(1, 'primary'), wallet(2, 'secondary')], 1],
    ['a frozen primary', [wallet(1, 'primary', ['V:D']), wallet(2, 'bnpl'), wallet(3, 'secondary')], 3],
    ['everything frozen', [wallet(1, 'primary', ['V:D']), wallet(2, 'secondary', ['V:D'])], 1],
  ])('with %s the active wallet is %s', (_name, accounts, expected) => {
    expect(blocWith(...accounts).getActiveAccount?.id).toBe(expected);
  });
});

describe('the wallet lists', () => {
  it('leaves a shared wallet joined with access transact out of the owned wallets only', () => {
    const joined = wallet(3, 'secondary', undefined, { access: 'transact', accountShared: true });
    const bloc = blocWith(wallet(1, 'primary'), wallet(2, 'reward'), joined, wallet(4, 'secondary'));
    expect(ids(bloc.transactionalAccounts)).toEqual([1, 3, 4]);
    expect(ids(bloc.ownedTransactionalAccounts)).toEqual([1, 4]);
    // Two reads give two arrays, so the result cannot be compared by identity to detect a change.
    expect(bloc.transactionalAccounts).not.toBe(bloc.transactionalAccounts);
    expect(new AccountsBloc().transactionalAccounts).toBeUndefined();
  });

  it('finds wallets by id and by card id', () => {
    const main = wallet(1, 'primary', ['V:A', 'P:A']);
    // The explicit undefined replaces the 0 passed as id, which leaves a wallet without an id for
    // the null lookup to find.
    const anonymous = wallet(0, 'secondary', undefined, { id: undefined });
    const bloc = blocWith(main, anonymous, wallet(5, 'bnpl'));
    expect(bloc.getAccountById(1)).toBe(main);
    expect(bloc.getAccountById(null)).toBe(anonymous);
    expect(bloc.getAccountById(9)).toBeUndefined();
    expect(bloc.getAccountByDeviceId(main.devices![1].id)).toBe(main);
    expect(bloc.getAccountByDeviceId(-5)).toBeUndefined();
    expect(bloc.bnplAccount?.id).toBe(5);
  });

  // Among the other wallets neither id nor type matters: 3, 1, 2 becomes 2, 3, 1, with 3 still
  // ahead of 1.
  it('sorts primary wallets first and keeps the others in their order', () => {
    const bloc = new AccountsBloc();
    const sorted = bloc.getSortedAccounts([wallet(3, 'secondary'), wallet(1, 'reward'), wallet(2, 'primary')]);
    expect(ids(sorted)).toEqual([2, 3, 1]);
  });
});

describe('the card sections', () => {
  it('sort each wallet by its virtual and physical cards', () => {
    const bloc = blocWith(
      wallet(1, 'primary', ['V:A', 'P:A']),
      wallet(2, 'secondary', ['V:A']),
      wallet(3, 'secondary', ['V:A', 'P:D']),
      wallet(4, 'secondary', ['V:D']),
      wallet(5, 'bnpl', ['V:A']),
      wallet(6, 'bnpl', ['V:D']),
      wallet(7, 'bnpl', ['V:A'], { access: 'transact' }),
      wallet(8, 'reward', []),
    );

    // Must run before the sections are read. Wallet 3 counts as frozen although only its physical
    // card is. Wallet 5, an owned bnpl wallet with an active card, and wallet 8, without cards,
    // land in no section, whereas bnpl wallet 7 with access transact is available.
    bloc.refreshKivoCard();

    expect(ids(bloc.activatedAccounts)).toEqual([1]);
    expect(ids(bloc.availableAccounts)).toEqual([2, 7]);
    expect(ids(bloc.frozenAccounts)).toEqual([3, 4, 6]);
  });
});

describe('wallets for a physical card', () => {
  const linkable = wallet(1, 'secondary', ['V:A'], { access: 'full' });
  const withPhysical = wallet(2, 'primary', ['V:A', 'P:A'], { access: 'full' });
  // Both tests below share this bloc and its wallets, so they may only read from it.
  const bloc = blocWith(
    linkable,
    withPhysical,
    wallet(3, 'reward', ['V:A'], { access: 'full' }),
    wallet(4, 'secondary', ['V:D'], { access: 'full' }),
    wallet(5, 'secondary', ['V:A'], { access: 'read' }),
    wallet(6, 'secondary', ['V:A'], { access: 'transact' }),
    wallet(7, 'secondary', [], { access: 'full' }),
    wallet(8, 'secondary', ['V:A'], { access: 'limited' }),
    wallet(9, 'secondary', ['V:A']),
  );

  it('offers for linking the wallets without a physical card, an active first card, owned or full or transact', () => {
    // Left out are 2 (has a physical card), 3 (reward), 4 (frozen first card), 5 (access read), 7
    // (no cards) and 8 (access limited).
    expect(ids(bloc.getAccountsForLinkingPhysicalCard({ targetAccount: linkable }))).toEqual([1, 6, 9]);
  });

  it('offers for replacement only the target wallet holding a physical card', () => {
    expect(ids(bloc.getAccountsForLinkingPhysicalCard({ forReplacement: true, targetAccount: withPhysical }))).toEqual([
      2,
    ]);
    // A target without a physical card has nothing to replace, so the list is empty rather than
    // offering other wallets.
    expect(bloc.getAccountsForLinkingPhysicalCard({ forReplacement: true, targetAccount: linkable })).toEqual([]);
  });
});

describe('the plain state setters', () => {
  it('store their values and notify where asked', () => {
    const bloc = new AccountsBloc();
    const listener = vi.fn();
    bloc.addListener(listener);

    // The index is stored as given, -1 included, with no range check.
    bloc.setTransactionHistorySelectedAccountIndex(-1, { isNotify: false });
    bloc.setAccountsJustLoaded(true);
    bloc.setPullToRefreshActive();
    expect(bloc.pullToRefreshState.isLoading).toBe(true);
    bloc.setPullToRefreshDone();

    expect(bloc.transactionHistorySelectedAccountIndex).toBe(-1);
    expect(bloc.accountsJustLoaded).toBe(true);
    expect(bloc.pullToRefreshState).toMatchObject({ status: 'loaded', data: true });
    // The one call comes from `setAccountsJustLoaded`: the index setter was told to stay quiet,
    // and the pull-to-refresh setters change their own state holder without notifying the bloc's
    // listeners.
    expect(listener).toHaveBeenCalledOnce();
  });
});
