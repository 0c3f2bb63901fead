/*
 * Covers the transfer between a customer's own wallets at three levels: the bloc's lists and
 * choices with made-up wallets, the request built by the payload, and real transfers against the
 * sandbox bank. The first and last groups feed the bloc through onAccountsUpdate or initAccounts
 * and read its lists back by name. The sandbox group signs in a customer anew for each test, so
 * balances moved by one test do not count in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dropNextPaymentAnswer, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { User } from '../../../storage/user/user';
import { AccountsBloc } from '../../accounts';
import { loadedAccountsBloc, testWallet } from '../../accounts/accounts_test_bed';
import { IntraWalletTransferPayload } from '../models/intra_wallet_transfer_payload';
import { IntraWalletTransferBloc } from './intra_wallet_transfer_bloc';

/**
 * Factories, so each use gets a wallet object of its own. A selection mark left on one cannot leak
 * into another test, and picks made with a second savings() show that wallets are not matched by
 * object identity.
 */
const main = () => testWallet(1, 'Main', { type: 'primary' });
const savings = () => testWallet(2, 'Savings');
const later = () => testWallet(3, 'Later', { type: 'bnpl' });
const names = (list: readonly ({ name?: string } | undefined)[]) => list.map((wallet) => wallet?.name);

describe('IntraWalletTransferBloc following the wallets', () => {
  it('offers copies of every wallet but buy-now-pay-later in both lists, and takes from the primary one', () => {
    const bloc = new IntraWalletTransferBloc();
    const wallets = [savings(), main(), later()];
    bloc.onAccountsUpdate(loadedAccountsBloc(wallets), undefined);
    expect(names(bloc.fromAccounts.data)).toEqual(['Savings', 'Main']);
    expect(names(bloc.toAccounts.data)).toEqual(['Savings', 'Main']);
    // toContain compares by identity, so this proves the list holds a copy and not the session's
    // wallet; marking a row as selected then leaves the original alone. The source below, in
    // contrast, is the very object that was passed in.
    expect(bloc.fromAccounts.data).not.toContain(wallets[0]);
    expect(bloc.fromAccount).toBe(wallets[1]);
    expect(bloc.toAccount).toBeUndefined();
  });

  it.each([
    ['a wallet among them', savings(), 'Savings'],
    ['a wallet not among them', testWallet(9, 'Gone'), 'Main'],
  ])('preselected with %s, takes from %s', (_, preselected, from) => {
    const bloc = new IntraWalletTransferBloc();
    bloc.onAccountsUpdate(loadedAccountsBloc([main(), savings()]), preselected);
    expect(bloc.fromAccount?.name).toBe(from);
  });

  it('a later notification keeps both lists and the choices, and only appends a wallet that appeared', () => {
    const bloc = new IntraWalletTransferBloc();
    const accountsBloc = loadedAccountsBloc([main(), savings()]);
    bloc.onAccountsUpdate(accountsBloc, undefined);
    // Picks the second row, Savings, as destination, so the later updates have a choice they could
    // wrongly drop.
    bloc.onSelectDestinationAccount(bloc.toAccounts.data[1]!);
    const before = bloc.toAccounts.data;
    bloc.onAccountsUpdate(accountsBloc, undefined);
    expect(bloc.toAccounts.data).toEqual(before);
    // All the wallets are new objects here, yet Main and Savings must not appear twice. Of the two
    // new ones only Holiday joins the lists, as Later is a buy-now-pay-later wallet.
    accountsBloc.accountsState.loaded([main(), savings(), testWallet(4, 'Holiday'), later()]);
    bloc.onAccountsUpdate(accountsBloc, undefined);
    expect(names(bloc.toAccounts.data)).toEqual(['Main', 'Savings', 'Holiday']);
    expect(names(bloc.fromAccounts.data)).toEqual(['Main', 'Savings', 'Holiday']);
    expect(bloc.toAccount?.name).toBe('Savings');
  });

  it("shows its own lists loading while no wallet is known, and leaves the session's wallet state alone", () => {
    const accountsBloc = new AccountsBloc();
    const bloc = new IntraWalletTransferBloc();
    bloc.onAccountsUpdate(accountsBloc, undefined);
    expect(bloc.fromAccounts.isLoading && bloc.toAccounts.isLoading).toBe(true);
    // The bloc must put only its own two lists into loading; writing to the shared state would
    // show every other reader of the wallets a load that nobody started.
    expect(accountsBloc.accountsState.isInitial).toBe(true);
  });

  it('without a primary wallet fills both lists and keeps the source it had', () => {
    const bloc = new IntraWalletTransferBloc();
    const earlier = savings();
    // The source is set by hand and differs from the new Savings object, so the identity check at
    // the end shows it was neither cleared nor swapped for the one in the list.
    bloc.fromAccount = earlier;
    bloc.initAccounts([savings(), testWallet(4, 'Holiday')], undefined);
    expect(names(bloc.toAccounts.data)).toEqual(['Savings', 'Holiday']);
    expect(bloc.fromAccount).toBe(earlier);
  });
});

describe('IntraWalletTransferPayload', () => {
  it('names the signed-in customer as sender and recipient, with the fixed message, in the bank’s key order', () => {
    GlobalVariables.instance.user = new User({
      id: 1001,
      firstName: 'Thandi',
      lastName: 'Nkosi',
      profilePicUrl: 'p.png',
    });
    const payload = Object.assign(new IntraWalletTransferPayload(), {
      amount: 2500,
      tenderIdFrom: 100201,
      tenderNameFrom: 'Main wallet',
      tenderIdTo: 100202,
      tenderNameTo: 'Savings',
      category: 'OTHER',
    });
    // Compared as a list of pairs because toEqual on plain objects ignores the order of keys. The
    // id 1001 appears as both sender and recipient, while the two wallets are told apart by
    // tenderId and destinationWalletId.
    expect(Object.entries(payload.request)).toEqual([
      ['transactionType', 'BANK_TRANSFER'],
      ['amount', 2500],
      ['tenderType', 'WALLET'],
      ['tenderId', 100201],
      ['tenderName', 'Main wallet'],
      ['senderId', 1001],
      ['senderName', 'Thandi Nkosi'],
      ['senderProfilePictureUrl', 'p.png'],
      ['recipientId', 1001],
      ['recipientProfilePictureUrl', 'p.png'],
      ['message', 'Account to Account'],
      ['isPublic', false],
      ['category', 'OTHER'],
      ['destinationWalletId', 100202],
    ]);
  });
});

describe('IntraWalletTransferBloc on the sandbox', () => {
  let customer: SandboxCustomer;
  const balance = (id: number) => customer.wallets.find((wallet) => wallet.accountId === id)?.balance ?? NaN;

  function transfer(amount: number): IntraWalletTransferPayload {
    return Object.assign(new IntraWalletTransferPayload(), {
      amount,
      tenderIdFrom: 100201,
      tenderNameFrom: 'Main wallet',
      tenderIdTo: 100202,
      tenderNameTo: 'Savings',
      category: 'OTHER',
    });
  }

  beforeEach(async () => {
    ({ customer } = await signInDemoCustomer());
  });

  it('moves the money once for two calls at once and for a retry after a lost answer, listed in both histories', async () => {
    const sent = recordRequests('/v2/transaction');
    const bloc = new IntraWalletTransferBloc();
    const [main, spare] = [balance(100201), balance(100202)];
    const payload = transfer(2500);
    // The second call starts before the first has been answered. It must join the running
    // transfer, so both promises give the same transaction object and only one request goes out.
    const [first, second] = await Promise.all([bloc.makeWalletTransfer(payload), bloc.makeWalletTransfer(payload)]);
    expect(second).toBe(first);
    expect(first?.state).toBe('success');
    expect(sent).toHaveLength(1);

    // The bank carries out the next payment but its answer is lost, so the client sees an error
    // although the money has moved.
    dropNextPaymentAnswer();
    const next = transfer(1000);
    await expect(bloc.makeWalletTransfer(next)).rejects.toThrow();
    await bloc.makeWalletTransfer(next);
    // sent[0] is the 2500 transfer, sent[1] the one whose answer was lost and sent[2] its retry.
    // The equal key lets the bank recognise the retry as the same payment.
    expect(sent[1].headers.get('Idempotency-Key')).toBe(sent[2].headers.get('Idempotency-Key'));
    // 2500 and 1000 make 3500; a retry counted as a new payment would have made it 4500.
    expect([balance(100201), balance(100202)]).toEqual([main - 3500, spare + 3500]);
    // One transfer is listed once per wallet under the same id, so the filter should leave two
    // rows, one for each side.
    const rows = (customer.transactions ?? []).filter((row) => row.id === first?.id).map((row) => row.walletId);
    expect(rows.sort()).toEqual([100201, 100202]);
    expect(bloc.transaction.data).toBeDefined();
  });

  it('refuses more than the balance, with the bank’s text, and moves nothing', async () => {
    const bloc = new IntraWalletTransferBloc();
    const before = balance(100201);
    // One more than the balance is enough to be refused, which also shows that no smaller limit is
    // needed to trigger the text.
    await expect(bloc.makeWalletTransfer(transfer(before + 1))).rejects.toThrow('Insufficient funds.');
    expect(balance(100201)).toBe(before);
    expect(bloc.transaction.isFailed).toBe(true);
  });
});

describe('IntraWalletTransferBloc picks', () => {
  const holiday = () => testWallet(4, 'Holiday');
  type Pick = readonly ['from' | 'to', () => ReturnType<typeof testWallet>];
  // A row gives the picks in order, then the expected source, destination and whether a transfer
  // is allowed. Main is the source before the first pick. In the second row Savings is chosen as
  // destination and then as source, so the destination is emptied and the transfer is off.
  it.each<[string, readonly Pick[], string | undefined, string | undefined, boolean]>([
    ['the primary source, then Savings as destination', [['to', savings]], 'Main', 'Savings', true],
    [
      'the destination as source clears the destination',
      [
        ['to', savings],
        ['from', savings],
      ],
      'Savings',
      undefined,
      false,
    ],
    ['the source as destination keeps both, transfer off', [['to', main]], 'Main', 'Main', false],
    [
      'then another source turns it on again',
      [
        ['to', main],
        ['from', holiday],
      ],
      'Holiday',
      'Main',
      true,
    ],
    [
      'a wallet not offered changes nothing',
      [
        ['to', savings],
        ['from', later],
      ],
      'Main',
      'Savings',
      true,
    ],
  ])('%s', (_name, picks, from, to, canTransfer) => {
    const bloc = new IntraWalletTransferBloc();
    bloc.onAccountsUpdate(loadedAccountsBloc([main(), savings(), holiday(), later()]), undefined);
    // Set beforehand, so that canTransfer depends on the picks alone.
    bloc.setIsAmountEntered(true);
    for (const [side, wallet] of picks) {
      if (side === 'from') bloc.onSelectAccount(wallet());
      else bloc.onSelectDestinationAccount(wallet());
    }
    expect([bloc.fromAccount?.name, bloc.toAccount?.name, bloc.canTransfer]).toEqual([from, to, canTransfer]);
    const marked = (list: typeof bloc.toAccounts.data) =>
      list.filter((wallet) => wallet?.isSelected).map((w) => w?.name);
    // The marks in the list must agree with the chosen destination: when it was cleared no row may
    // stay marked.
    expect(marked(bloc.toAccounts.data)).toEqual(to === undefined ? [] : [to]);
    expect(marked(bloc.fromAccounts.data).length).toBeLessThanOrEqual(1);
  });

  it('keeps "Transfer" off without an amount typed', () => {
    const bloc = new IntraWalletTransferBloc();
    bloc.onAccountsUpdate(loadedAccountsBloc([main(), savings()]), undefined);
    // Source and destination are both set and differ, so the missing amount is the one thing that
    // keeps the transfer off.
    bloc.onSelectDestinationAccount(savings());
    expect(bloc.canTransfer).toBe(false);
  });
});
