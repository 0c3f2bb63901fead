// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { RequestCancelledException } from '../../../network/exceptions/request_cancelled_exception';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { ECardInfoState } from '../../../storage/records/e_card_info_state';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { CardService, ECardAction } from '../../cards';
import { AccountsBloc } from './accounts_bloc';
import { customer, MAIN, SAVINGS, seen, setUpAccountsTestBed } from '../accounts_test_bed';
import { MISSING_DEVICE_ID } from './wallet_cards_bloc';

// These tests drive an `AccountsBloc` against the sandbox and compare up to three places after
// each card operation: the wallets in memory, the stored table and the sandbox's own card. Most
// start from `loadedBloc`, so wallets are present and `seen.requests` holds only what the
// operation under test sent. The freeze, unfreeze and contactless cases act on the savings card
// while the main wallet is selected, which makes a wrongly moved selection visible.
setUpAccountsTestBed();

const SAVINGS_CARD = 7003;
/**
 * Searches the sandbox customer again on each call, so a check made after a request sees the
 * server's side of the change rather than the bloc's copy.
 */
const sandboxCard = (id: number) =>
  customer()
    .wallets.flatMap((w) => w.cards ?? [])
    .find((c) => c.id === id)!;
/**
 * Reads the table afresh instead of the bloc's wallets; a missing wallet or card gives undefined,
 * which fails a comparison with a real state.
 */
const storedState = async (walletId: number, deviceId: number) =>
  (await AccountsProvider.db.fetchAccounts()).find((a) => a.id === walletId)?.devices?.find((d) => d.id === deviceId)
    ?.state;

/**
 * Emptying the request list after the load is what lets tests compare it exactly, even with an
 * empty array.
 */
async function loadedBloc(): Promise<AccountsBloc> {
  const bloc = new AccountsBloc();
  await bloc.fetchAccounts({ hardReload: true });
  seen.requests = [];
  return bloc;
}

describe('AccountsBloc.changeCardState', () => {
  it('freezing marks the card frozen everywhere and keeps the current selection', async () => {
    const bloc = await loadedBloc();
    let told = 0;
    bloc.addListener(() => (told += 1));

    await bloc.changeCardState(SAVINGS_CARD, ECardAction.block);

    const savings = bloc.getAccountById(SAVINGS)!;
    expect(savings.virtualDevice.state).toBe(EDeviceState.inactive);
    expect(bloc.selectedAccount?.id).toBe(MAIN);
    // Identity, not equality: the freeze alters the wallet object already in the list and hands
    // that same object to the card settings.
    expect(bloc.selectedCardSettingsAccount).toBe(savings);
    expect(bloc.frozenAccounts).toContain(savings);
    expect(await storedState(SAVINGS, SAVINGS_CARD)).toBe(EDeviceState.inactive);
    expect(sandboxCard(SAVINGS_CARD).state).toBe('D');
    expect(seen.requests).toEqual(['/v2/bank/card/blockUnblock']);
    // `changeCardState` notifies once before the table write and once after it. The check is a
    // lower bound, so further notifications do not break it.
    expect(told).toBeGreaterThanOrEqual(2);
  });

  it('unfreezing restores the saved balance, marks the card active and selects the wallet', async () => {
    const bloc = await loadedBloc();
    await bloc.changeCardState(SAVINGS_CARD, ECardAction.block);
    // Zeroed so that the restore can be seen: the unfreeze must copy `savedBalanceInCents` over
    // the 0 to reach 500_000, whereas an untouched balance would pass unnoticed.
    bloc.getAccountById(SAVINGS)!.balanceInCents = 0;

    await bloc.changeCardState(SAVINGS_CARD, ECardAction.unblock);

    const savings = bloc.getAccountById(SAVINGS)!;
    expect(savings.balanceInCents).toBe(500_000);
    expect(savings.virtualDevice.state).toBe(EDeviceState.active);
    expect(bloc.selectedAccount?.id).toBe(SAVINGS);
    expect(bloc.availableAccounts).toContain(savings);
    expect(await storedState(SAVINGS, SAVINGS_CARD)).toBe(EDeviceState.active);
  });

  it('a wallet without a saved balance is reloaded before it is unfrozen', async () => {
    const bloc = await loadedBloc();
    // With no saved balance the unfreeze takes its reload branch, then picks the wallet at the
    // same list position. The wallet is looked up again below because the reload may replace the
    // objects.
    bloc.getAccountById(SAVINGS)!.savedBalanceInCents = undefined;

    await bloc.changeCardState(SAVINGS_CARD, ECardAction.unblock);

    expect(seen.requests).toContain('/v2/bank/wallets?fetch_balance=true');
    expect(bloc.getAccountById(SAVINGS)!.balanceInCents).toBe(500_000);
    expect(bloc.selectedAccount?.id).toBe(SAVINGS);
  });

  it('a card no wallet here holds is still changed on the server, and nothing changes locally', async () => {
    // Nothing is loaded here, so the search for the card's holder finds no wallet and the method
    // returns right after the server call.
    const bloc = new AccountsBloc();
    await bloc.changeCardState(SAVINGS_CARD, ECardAction.block);
    expect(sandboxCard(SAVINGS_CARD).state).toBe('D');
    expect(bloc.selectedCardSettingsAccount).toBeUndefined();
  });

  it('a refusal reaches the caller with its text and leaves wallets and table as they were', async () => {
    const bloc = await loadedBloc();
    // Applied after the load, so that the refusal meets the freeze. The server call is awaited
    // before any wallet or table change, hence both still read active below.
    applySandboxScenarios(['card-service-unavailable']);
    await expect(bloc.changeCardState(SAVINGS_CARD, ECardAction.block)).rejects.toThrow(
      'The card service is currently unavailable. Please try again later.',
    );
    expect(bloc.getAccountById(SAVINGS)!.virtualDevice.state).toBe(EDeviceState.active);
    expect(await storedState(SAVINGS, SAVINGS_CARD)).toBe(EDeviceState.active);
  });
});

describe('AccountsBloc.toggleContactlessPayment', () => {
  it('switches the card of an unselected wallet without touching the selection', async () => {
    const bloc = await loadedBloc();
    await bloc.toggleContactlessPayment(SAVINGS_CARD, true);
    expect(bloc.getAccountById(SAVINGS)!.virtualDevice.contactlessEnabled).toBe(true);
    expect(bloc.selectedAccount?.id).toBe(MAIN);
    expect(bloc.selectedCardSettingsAccount?.id).toBe(SAVINGS);
    expect(sandboxCard(SAVINGS_CARD).contactlessEnabled).toBe(true);
    // Memory only: the stored card keeps its old value.
    const stored = (await AccountsProvider.db.fetchAccounts()).find((a) => a.id === SAVINGS);
    expect(stored?.virtualDevice.contactlessEnabled).toBe(false);
  });

  it('fails at once for a card without an id', async () => {
    const bloc = await loadedBloc();
    await expect(bloc.toggleContactlessPayment(undefined, true)).rejects.toThrow(MISSING_DEVICE_ID);
    // An empty list shows that the id is checked before the server is asked.
    expect(seen.requests).toEqual([]);
  });
});

describe('AccountsBloc card details', () => {
  it('loads the full details into the details state', async () => {
    const bloc = await loadedBloc();
    const card = bloc.getAccountById(MAIN)!.virtualDevice;
    const details = await bloc.getVirtualCardDetails(card);
    expect(details).toMatchObject({ id: 7001, pan: '5123450000007001', cvv: '001' });
    expect(bloc.cardDetailsState.status).toBe('loaded');
  });

  it('a cancelled request fails as a cancellation, any other failure as it came', async () => {
    const bloc = await loadedBloc();
    const card = bloc.getAccountById(MAIN)!.virtualDevice;
    vi.spyOn(CardService, 'fetchCardDetails').mockRejectedValueOnce(new RequestCancelledException('aborted'));
    // The promise is kept so that both expectations examine one call; the mocked rejection serves
    // a single call only.
    const cancelled = bloc.getVirtualCardDetails(card);
    await expect(cancelled).rejects.toBeInstanceOf(RequestCancelledException);
    // The text differs from the mocked 'aborted', which shows that the caller gets a newly made
    // cancellation.
    await expect(cancelled).rejects.toThrow('Previous request was cancelled');
    expect(bloc.cardDetailsState.status).toBe('failed');

    const refusal = new Error('Card not found');
    vi.spyOn(CardService, 'fetchCardDetails').mockRejectedValueOnce(refusal);
    await expect(bloc.getVirtualCardDetails(card)).rejects.toBe(refusal);
  });

  it('shows one card loading by id and hides all again without telling anyone', async () => {
    const bloc = await loadedBloc();
    const main = bloc.getAccountById(MAIN)!;
    let told = 0;
    bloc.addListener(() => (told += 1));

    bloc.updateCardState(main.virtualDevice, ECardInfoState.loading);
    expect(main.virtualDevice.cardInfoState).toBe(ECardInfoState.loading);
    expect(told).toBe(1);

    bloc.resetShowCardInfo();
    expect((bloc.accounts ?? []).flatMap((a) => a.devices ?? []).map((d) => d.cardInfoState)).not.toContain(
      ECardInfoState.loading,
    );
    // Still 1 from `updateCardState`: the reset is silent, so a caller that needs a redraw must
    // notify separately.
    expect(told).toBe(1);
  });
});
