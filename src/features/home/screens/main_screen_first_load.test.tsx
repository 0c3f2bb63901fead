/*
 * Runs the main screen against the sandbox back end and checks which requests its first load
 * sends, how often and in what order. The setup signs the demo customer in and then starts
 * recording, openHome renders the screen and waits for the wallets and the primary list, and the
 * tests read the recorded calls through sent. The wallet, transaction, card and configuration
 * holders are real, so the counts come from their own loading code. A test may swap the recording
 * halfway to look only at what follows.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxMobileWorld, sandboxState, walletJson } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { Account } from '../../../storage/records/account';
import { EUserState } from '../../../storage/user/e_user_state';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../accounts';
import { CardsBloc } from '../../cards';
import { TransactionsBloc } from '../../transactions';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { renderMainScreen, settle, testHolders, userOf, type MainScreenBed } from '../home_test_bed';

const customer = () => sandboxState().customers[0];
const PRIMARY = 100201;

/**
 * The helpers below read this variable when they are called, so assigning a new recording to it
 * starts their counts again from zero.
 */
let requests: Request[] = [];
/** The session's calls to the back end, as "host path", in the order they were sent. */
const sent = () =>
  requests.map((request) => {
    // Only the first label of the host is kept, so a wallets call reads "bank /v2/bank/wallets"
    // and the tests can match on a short prefix.
    const url = new URL(request.url);
    return `${url.host.split('.')[0]} ${url.pathname}${url.search}`;
  });
const transactionLists = () => sent().filter((call) => call.startsWith('bank /v2/transaction/filter/'));

let bed: MainScreenBed | undefined;
let token: string;

beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  ({ token } = await signInDemoCustomer());
  GlobalVariables.resetForTests();
  vi.spyOn(GlobalVariables.instance, 'init').mockResolvedValue();
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
  // Recording starts once the sign-in has finished, so the sign-in's own requests stay out of the
  // counts.
  requests = recordRequests();
});
afterEach(() => {
  bed?.unmount();
  vi.restoreAllMocks();
});

/** Opens the main screen for the demo customer with the real wallet, transaction, card and configuration holders. */
async function openHome(): Promise<MainScreenBed> {
  // The spread comes first so that the four real holders replace the ones from testHolders.
  const holders = {
    ...testHolders(),
    accountsBloc: new AccountsBloc(),
    transactionsBloc: new TransactionsBloc(),
    cardsBloc: new CardsBloc(),
    userConfigBloc: new UserConfigBloc(),
  };
  const user = userOf(['BANK'], EUserState.active);
  user.authId = customer().authId;
  user.token = token;
  bed = renderMainScreen(user, holders);
  await waitFor(() => expect(holders.accountsBloc.accountsState.isLoaded).toBe(true));
  await waitFor(() => expect(holders.transactionsBloc.payFromItemTransactions.get(PRIMARY)?.isLoaded).toBe(true));
  // Gives a surplus request time to go out; without this wait a test could count one list call
  // before a second was sent.
  await settle();
  return bed;
}

const SAVINGS = 100202;
/**
 * Takes the wallet id out of the query, so "tenderId=100202" gives 100202. A call without the
 * parameter gives NaN, which fails the comparisons instead of passing unseen.
 */
const tenderIds = () => transactionLists().map((call) => Number(/tenderId=(\d+)/.exec(call)?.[1]));

describe('the first home load', () => {
  it.each([
    ['a first sign-in, nothing cached', async () => {}],
    [
      'a returning customer with cached wallets',
      async () => {
        const wallets = customer().wallets.map((wallet) => Account.fromJson(walletJson(wallet)));
        await AccountsProvider.db.saveAccounts(wallets);
      },
    ],
  ])('after %s asks for the transaction list once, the primary wallet’s', async (_case, cache) => {
    // The cache has to be filled before the screen opens, since the wallet load starts with the
    // screen.
    await cache();
    await openHome();

    expect(transactionLists()).toHaveLength(1);
    expect(transactionLists()[0]).toContain(`tenderId=${PRIMARY}`);
  });

  it('reloads on a later primary refresh the lists shown before, and no others', async () => {
    const { accountsBloc, transactionsBloc } = (await openHome()).holders;
    const savings = accountsBloc.getAccountById(SAVINGS);
    if (!savings) throw new Error('The demo customer has no savings wallet.');
    // Puts the savings wallet's key into payFromItemTransactions. The refresh reloads another
    // wallet's list only when that key is there, so this is what makes savings one of the "lists
    // shown before".
    await transactionsBloc.fetchPayFromItemTransactions(savings);
    requests = recordRequests();

    const primary = accountsBloc.primary;
    if (primary) accountsBloc.refreshWalletTransactions(primary);
    // The default sort compares as text, which gives numeric order here because both ids have six
    // digits. The count after settle then catches a third call that arrives late.
    await waitFor(() => expect(tenderIds().sort()).toEqual([PRIMARY, SAVINGS]));
    await settle();
    expect(tenderIds()).toHaveLength(2);
  });

  it('asks for the wallets before the referral, configuration, offer and card calls', async () => {
    await openHome();

    const first = sent().findIndex((call) => call.startsWith('bank /v2/bank/wallets'));
    const others = ['referrals ', 'user /v1/user/config', 'payments '].map((prefix) =>
      sent().findIndex((call) => call.startsWith(prefix)),
    );
    // findIndex gives -1 for a call that was not sent. This check rules that out for the wallets,
    // and a missing other call then fails the loop, since -1 is not greater than an index of 0 or
    // more.
    expect(first).toBeGreaterThanOrEqual(0);
    for (const other of others) expect(other).toBeGreaterThan(first);
  });

  it('has the SIMs synced by the mobile network before it first asks for the SIM list', async () => {
    const syncsWhenListed: number[] = [];
    // Notes the sandbox's sync count at the moment the SIM list is requested. The expected [1]
    // therefore means one list request, made when one sync had been done; a list asked for too
    // early would record 0.
    recordRequests(/\/mvno\/users\/sims$/, () => syncsWhenListed.push(sandboxMobileWorld(customer()).syncs));
    await openHome();
    await waitFor(() => expect(syncsWhenListed).toHaveLength(1));
    expect(syncsWhenListed).toEqual([1]);
  });
});
