/*
 * Opens the wallet sheet and the two forms of the wallet-and-card sheet over an almost empty home
 * page, then checks what is shown, which callbacks run and which routes remain. The helpers build
 * blocs whose data is already loaded, so a sheet has its rows as soon as it opens, and a test that
 * needs a load in progress replaces `fetchAccounts` with one it can hold and answer. The last
 * group renders a single card row by itself, without blocs or navigator. Telemetry is set up again
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import type { AccountsBloc } from '../../blocs/accounts_bloc';
import { loadedAccountsBloc, renderWithHolders, testWallet } from '../../accounts_test_bed';
import { AccountCardListBottomSheet } from './account_card_list_bottom_sheet';
import { AccountListBottomSheet } from './account_list_bottom_sheet';
import { CardTile } from './card_tile';

let sdk: RecordingMixpanelClient;
/**
 * A function, so that each test gets wallets of its own. Balances are in cents: 1_254_075 is shown
 * as R12540.75. The order matters, because the sheets report positions: Main is 0, Savings 1 and
 * Household 2.
 */
const wallets = () => [
  testWallet(1, 'Main', { type: 'primary', balance: 1_254_075 }),
  testWallet(2, 'Savings', { balance: 500_000, card: 'inactive' }),
  testWallet(3, 'Household', { access: 'transact', balance: 87_500 }),
];
const cardsWith = (...ids: number[]) => {
  // Each id also decides the card's last four digits, so a test can find a row by its text: id 7
  // gives 1000 + 7, shown as "•••• 1007". Called without ids, it gives a bloc that has loaded an
  // empty list, not one still waiting.
  const bloc = new CardsBloc();
  bloc.linkedCardsState.loaded(
    ids.map((id) => new ThirdPartyCard({ id, maskedNumber: `411111******${1000 + id}`, expiryDate: '09/29' })),
  );
  return bloc;
};

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
});

/** Renders an empty home and opens the wallet picker on it. */
function openWalletPicker(
  accountsBloc: AccountsBloc,
  fields: Partial<ConstructorParameters<typeof AccountListBottomSheet>[0]> = {},
) {
  const app = renderWithHolders(<p>home</p>, { accountsBloc });
  const onAccountSelected = vi.fn();
  // `fields` is spread last, so a test can override any default, including the bloc and the
  // callback. Opening happens inside `act` so that the sheet is rendered before the helper
  // returns.
  act(() => new AccountListBottomSheet({ accountsBloc, onAccountSelected, ...fields }).show(app.navigator));
  // `sheet` is a function so that each use looks up the dialog as it is now; it throws when no
  // such dialog is present.
  return { app, onAccountSelected, sheet: () => screen.getByRole('dialog', { name: 'My Accounts' }) };
}

/** Makes each wallet load of `bloc` wait, loading, until the returned function answers it. */
function holdWalletLoads(bloc: AccountsBloc): () => void {
  // Does nothing until a load is waiting. The returned function reads this variable when it is
  // called, so it answers the load started last, even though it was handed out before any load
  // began.
  let answer = () => {};
  vi.spyOn(bloc, 'fetchAccounts').mockImplementation(async () => {
    // The state changes first and the listeners are told afterwards, because a widget that
    // rebuilds on the notice reads the state at that moment.
    bloc.accountsState.loading();
    bloc.notifyListeners();
    await new Promise<void>((resolve) => (answer = resolve));
    // Ends the load with the wallets the bloc already holds. `accountsJustLoaded` is not set here,
    // so an "Updated" pill in these tests does not come from this replacement.
    bloc.accountsState.loaded(bloc.accounts);
    bloc.notifyListeners();
  });
  return () => answer();
}

describe('AccountListBottomSheet', () => {
  it('lists the transactional wallets with their balances and reports the tapped position; a frozen one stays tappable', async () => {
    const { app, onAccountSelected, sheet } = openWalletPicker(loadedAccountsBloc(wallets()));
    expect(app.routeNames()).toEqual(['/', 'BottomSheet/AccountListSelector']);
    expect(within(sheet()).getAllByRole('listitem')).toHaveLength(3);
    expect(within(sheet()).getByText('R12540.75')).toBeInTheDocument();
    // The pattern ends in a space because the row's accessible name goes on after the wallet's
    // name. Savings is the wallet with the inactive card, so this tap also covers the frozen case.
    await userEvent.click(within(sheet()).getByRole('button', { name: /^Savings / }));
    expect(onAccountSelected).toHaveBeenCalledWith(1);
    // A tap only reports the position; the sheet stays open, and closing it is left to the caller.
    expect(app.routeNames()).toEqual(['/', 'BottomSheet/AccountListSelector']);
  });

  it('without joined wallets a shared-in wallet is absent and positions count owned wallets only', async () => {
    const { onAccountSelected, sheet } = openWalletPicker(loadedAccountsBloc(wallets()), {
      showJoinedSharedAccount: false,
    });
    expect(within(sheet()).queryByRole('button', { name: /^Household / })).not.toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: /^Savings / }));
    expect(onAccountSelected).toHaveBeenCalledWith(1);
  });

  it('keeps the last-updated warning and dimmed balances when opened while balances are stale', async () => {
    const bloc = loadedAccountsBloc(wallets());
    bloc.lastUpdatedVisible = true;
    bloc.lastUpdatedAtBalance = '21-12-2026 09:15';
    // The stamp is put both in the bloc and in the stored preferences, so the two agree while the
    // sheet opens.
    await KivoSharedPreferences.setLastUpdatedAtBalance(bloc.lastUpdatedAtBalance);
    const { sheet } = openWalletPicker(bloc, { showBalanceUnavailableBanner: true });
    expect(bloc.lastUpdatedVisible).toBe(true);
    expect(within(sheet()).getByText(/Last updated/)).toBeInTheDocument();
    expect(within(sheet()).getByText('Balances are temporarily unavailable.')).toBeInTheDocument();
    expect(within(sheet()).getByText('R12540.75').style.color).toBe('rgb(76, 76, 88)');
    // The reload icon stays beside the stamp for another try.
    const fetch = vi.spyOn(bloc, 'fetchAccounts').mockResolvedValue();
    // The replaced `fetchAccounts` resolves without touching the state, so the tap is judged only
    // by the call it makes.
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Refresh balances' }));
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('reload shows "Updating..." while loading, "Updated" for a second, then the reload icon again', async () => {
    const bloc = loadedAccountsBloc(wallets());
    const finish = holdWalletLoads(bloc);
    const { sheet } = openWalletPicker(bloc);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Refresh balances' }));
    expect(within(sheet()).getByText('Updating...')).toBeInTheDocument();

    // The order matters here. `userEvent` waits on timers of its own, so the click comes before
    // the clock is faked; the load is answered after, so that the pill's timer starts on the fake
    // clock.
    vi.useFakeTimers();
    try {
      // The async form of `act` lets the code after the held promise run and render before the
      // next line looks at the sheet.
      await act(async () => finish());
      expect(within(sheet()).getByText('Updated')).toBeInTheDocument();
      // The pill lasts UPDATED_PILL_MS, 1000 ms: at 999 it is still there, and one more
      // millisecond brings the icon back and clears the marker.
      act(() => vi.advanceTimersByTime(999));
      expect(within(sheet()).getByText('Updated')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(within(sheet()).getByRole('button', { name: 'Refresh balances' })).toBeInTheDocument();
      expect(bloc.accountsJustLoaded).toBe(false);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it('keeps focus in the sheet through a refresh, so that Escape still closes it', async () => {
    const bloc = loadedAccountsBloc(wallets());
    const answer = holdWalletLoads(bloc);
    const { app, sheet } = openWalletPicker(bloc);
    expect(sheet()).toContainElement(document.activeElement as HTMLElement);

    // The tapped button has focus and is then replaced by the pill. When a focused element is
    // removed the browser drops focus to the body, outside the sheet, so focus is checked after
    // each of the two swaps.
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Refresh balances' }));
    expect(within(sheet()).getByText('Updating...')).toBeInTheDocument();
    expect(sheet()).toContainElement(document.activeElement as HTMLElement);
    await act(async () => answer());
    expect(within(sheet()).getByText('Updated')).toBeInTheDocument();
    expect(sheet()).toContainElement(document.activeElement as HTMLElement);

    await userEvent.keyboard('{Escape}');
    expect(app.routeNames()).toEqual(['/']);
    // The route leaves the list first; the dialog's removal from the page is waited for
    // separately.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'My Accounts' })).not.toBeInTheDocument());
  });

  it('opening clears an "Updated" marker left from before', () => {
    const bloc = loadedAccountsBloc(wallets());
    // With no load running, a marker still set would make the refresh slot show "Updated" straight
    // away.
    bloc.accountsJustLoaded = true;
    const { sheet } = openWalletPicker(bloc);
    expect(within(sheet()).queryByText('Updated')).not.toBeInTheDocument();
  });

  it('offers "Add new account" only when asked to', async () => {
    const onAddNewAccount = vi.fn();
    const { sheet } = openWalletPicker(loadedAccountsBloc(wallets()), { showAddNewAccount: true, onAddNewAccount });
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Add new account' }));
    expect(onAddNewAccount).toHaveBeenCalledOnce();
  });
});

describe('AccountCardListBottomSheet.show', () => {
  function open(
    cardsBloc: CardsBloc,
    fields: Partial<ConstructorParameters<typeof AccountCardListBottomSheet>[0]> = {},
  ) {
    const accountsBloc = loadedAccountsBloc(wallets());
    const app = renderWithHolders(<p>home</p>, { accountsBloc, cardsBloc });
    const onItemSelected = vi.fn<(index: number, item: GenericPayFromItem) => void>();
    act(() =>
      new AccountCardListBottomSheet({
        accountsBloc,
        cardsBloc,
        onItemSelected,
        onAddBankCard: vi.fn(),
        ...fields,
      }).show(app.navigator),
    );
    return { accountsBloc, app, onItemSelected, sheet: () => screen.getByRole('dialog', { name: 'Pay from' }) };
  }

  it('after a failed refresh shows the stamp and keeps the reload icon for another try', async () => {
    const { accountsBloc, sheet } = open(cardsWith(7));
    await KivoSharedPreferences.setLastUpdatedAtBalance('21-12-2026 09:15');
    await act(async () => {
      // The flag is set before the awaited call, and both sit in one `act`, so the sheet has
      // settled before it is searched.
      accountsBloc.lastUpdatedVisible = true;
      await accountsBloc.getLastUpdateAtBalance();
    });
    expect(within(sheet()).getByText(/Last updated/)).toBeInTheDocument();
    const fetch = vi.spyOn(accountsBloc, 'fetchAccounts').mockResolvedValue();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Refresh balances' }));
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('lists the wallets, then the linked cards; a card tap reports its position and is tracked', async () => {
    const cards = cardsWith(7, 8);
    const { app, onItemSelected, sheet } = open(cards, { currentItem: cards.linkedCardsState.data[1] });
    expect(app.routeNames()).toEqual(['/', 'BottomSheet/AccountCardListSelector']);
    // Three wallets and two cards make five. The "Add a bank card" button, which is offered with
    // two cards, is not a list item and so is not counted.
    expect(within(sheet()).getAllByRole('listitem')).toHaveLength(5);
    expect(within(sheet()).getByRole('button', { name: /^Card ending •••• 1008/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(within(sheet()).getByRole('button', { name: /^Card ending •••• 1007/ }));
    // Positions run on from the wallets into the cards: the wallets take 0 to 2, so card 7 is at 3
    // and card 8 at 4.
    expect(onItemSelected.mock.calls[0][0]).toBe(3);
    expect(onItemSelected.mock.calls[0][1].itemId).toBe(7);
    // Waits because the event may be recorded after the tap has returned, and accepts other events
    // beside it.
    await waitFor(() => expect(sdk.events.map((event) => event.name)).toContain('CardTopupCardSelected'));
  });

  // The columns are the linked card ids, whether the heading shows and whether the add row shows.
  // Two cards already remove the heading but keep the row; a third removes the row as well.
  it.each([
    [[], true, true],
    [[1, 2], false, true],
    [[1, 2, 3], false, false],
  ])('with linked cards %j: "Need another way to pay?" %s, "Add a bank card" %s', (ids, heading, addRow) => {
    const { sheet } = open(cardsWith(...ids));
    expect(within(sheet()).queryByText('Need another way to pay?') !== null).toBe(heading);
    expect(within(sheet()).queryByRole('button', { name: 'Add a bank card' }) !== null).toBe(addRow);
  });

  it('with only the primary wallet asked for and no primary, lists no wallet', () => {
    const accountsBloc = loadedAccountsBloc([testWallet(2, 'Savings')]);
    const app = renderWithHolders(<p>home</p>, { accountsBloc, cardsBloc: cardsWith() });
    act(() =>
      new AccountCardListBottomSheet({
        accountsBloc,
        cardsBloc: cardsWith(),
        onItemSelected: vi.fn(),
        hideSecondaryWallets: true,
      }).show(app.navigator),
    );
    expect(within(screen.getByRole('dialog', { name: 'Pay from' })).queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('AccountCardListBottomSheet.showSelectionAccount', () => {
  it('lists the wallets with check boxes and one "Linked Bank Cards" entry, and tells how it was closed', async () => {
    const accountsBloc = loadedAccountsBloc(wallets());
    const cardsBloc = cardsWith(7);
    // A card without an id serves as the current choice: no single card is listed here, and the
    // one entry for all linked cards is shown as pressed.
    cardsBloc.tempGenericItem = new ThirdPartyCard();
    const app = renderWithHolders(<p>home</p>, { accountsBloc, cardsBloc });
    const onDismiss = vi.fn();
    // The button does not close the sheet by itself; this callback pops the route, and the `true`
    // it passes is what `onDismiss` receives.
    const onView = vi.fn(() => app.navigator.pop(true));
    act(() =>
      new AccountCardListBottomSheet({
        accountsBloc,
        cardsBloc,
        title: 'See transactions from:',
        showCheckboxes: true,
        showLinkedCards: false,
        showRefresh: false,
        onItemSelected: vi.fn(),
        onView,
        onCancel: vi.fn(),
        onDismiss,
      }).showSelectionAccount(app.navigator),
    );
    expect(app.routeNames()).toEqual(['/', 'BottomSheet/AccountListSelector2']);
    const sheet = screen.getByRole('dialog', { name: 'See transactions from:' });
    expect(within(sheet).getAllByRole('checkbox')).toHaveLength(3);
    expect(within(sheet).queryByText('R12540.75')).not.toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Linked Bank Cards' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByRole('button', { name: 'Cancel' })).toBeInTheDocument();

    // A tap outside must leave this sheet open, so the route list is compared again before View is
    // used.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(app.routeNames()).toEqual(['/', 'BottomSheet/AccountListSelector2']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'View' }));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith(true));
  });
});

describe('CardTile', () => {
  const icon = <span data-testid="scheme" />;

  // The first column only names the case. The expiry text decides the wording, the line's colour
  // and the dimming together.
  it.each([
    ['a current card', '09/29', 'Expires 09/29', 'rgb(76, 76, 88)', false],
    ['an expired card, dimmed', '01/20', 'Expired 01/20', 'rgb(198, 41, 127)', true],
  ])('%s: its name, then the expiry line in its colour', (_, expiry, line, colour, dimmed) => {
    render(<CardTile icon={icon} number="•••• 1111" expiry={expiry} selected={false} onTap={() => {}} />);
    const row = screen.getByRole('button', { name: `Card ending •••• 1111 ${line}` });
    expect(within(row).getByText(line).style.color).toBe(colour);
    expect(row.dataset.expired).toBe(dimmed ? 'true' : undefined);
    // The fading sits on the icon's wrapper, not on the icon. For a current card the wrapper must
    // have no class at all, hence the empty pattern.
    expect(screen.getByTestId('scheme').parentElement?.className ?? '').toMatch(dimmed ? /faded/ : /^$/);
  });

  it('a card without expiry text has no expiry line and is never dimmed; a given label replaces the name', () => {
    render(<CardTile icon={icon} number="•••• 1111" label="Linked Bank Cards" selected={false} onTap={() => {}} />);
    const row = screen.getByRole('button', { name: 'Linked Bank Cards' });
    // The pattern covers both wordings, "Expires" and "Expired".
    expect(within(row).queryByText(/^Expire/)).toBeNull();
    expect(row.dataset.expired).toBeUndefined();
  });

  it('ticks its round checkbox while chosen, and a tap on the checkbox or the row chooses it', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<CardTile icon={icon} number="•••• 1111" selected={false} onTap={onTap} />);
    const row = screen.getByRole('button', { name: /1111/ });
    const mark = () => row.querySelector('img[src*="radio_check"]')?.getAttribute('src') ?? '';
    expect(row).toHaveAttribute('aria-pressed', 'false');
    expect(mark()).toMatch(/radio_check_off/);
    // One click lands on the mark and one on the text. Exactly two calls show that a click on the
    // mark is not also counted a second time by the row.
    await userEvent.click(row.querySelector('img[src*="radio_check"]') as Element);
    await userEvent.click(within(row).getByText(/Card ending/));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The tile keeps no choice of its own: the taps above changed nothing until `selected` was
    // passed. React updates the same button in place, so `row` is still valid.
    rerender(<CardTile icon={icon} number="•••• 1111" selected onTap={onTap} />);
    expect(row).toHaveAttribute('aria-pressed', 'true');
    expect(mark()).toMatch(/radio_check_on/);
  });
});
