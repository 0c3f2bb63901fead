/*
 * Exercises the pay-from tiles against the sandbox server, from the default choice through picking
 * to linking a new card. Most tests follow one path: apply a scenario, load the blocs, render a
 * tile with recorded callbacks, act as the customer, then compare callbacks, open routes and
 * tracked events. The order matters, since a scenario or a sign-in has to be in place before the
 * blocs load. Route names serve as the evidence of which sheets, dialogs and pages are open.
 */
import {
  sandboxState,
  sandboxServer,
  applySandboxScenarios,
  decideCardLink,
  SandboxTestCards,
} from '../../../../../sandbox/sandbox_test_bed';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { InMemoryCrashReporter } from '../../../../core/logging/in_memory_crash_reporter';
import { Role } from '../../../../storage/user/role';
import { User } from '../../../../storage/user/user';
import { CardsBloc, CardWebView } from '../../../cards';

import { AccountsBloc } from '../../blocs/accounts_bloc';
import { loadedAccountsBloc, renderWithHolders, seen, setUpAccountsTestBed, testWallet } from '../../accounts_test_bed';
import { AccountCardSelectionTile, type AccountCardSelectionTileProps } from './account_card_selection_tile';
import { AccountSelectionTile, type AccountSelectionTileProps } from './account_selection_tile';
import { CardSelectionTile } from './card_selection_tile';

// Called at module level, ahead of the hooks and suites below, so it serves all of them.
setUpAccountsTestBed();

/**
 * The address of the link request, which one test overrides to make the connection fail.
 */
const LINK = 'https://secure.sandbox.kivo.test/v1/card/credit-card';
/**
 * Replaces the global user. Tests that need other roles call it again before they load and render.
 */
const signInAs = (...roles: string[]) => {
  GlobalVariables.instance.user = new User({
    id: 7,
    authId: 'auth-7',
    roles: roles.map((role) => Role.fromString(role)),
  });
};

// A bank customer is the starting point of each test, so roles set by one test do not carry over
// to the next.
beforeEach(() => signInAs('BANK'));
// Done in a hook so that real timers return even when the test that fakes them fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Loads real blocs from the sandbox. Scenarios have to be applied before this call, because the
 * wallets and cards are fetched here.
 */
async function sandboxHolders() {
  const accountsBloc = new AccountsBloc();
  await accountsBloc.fetchAccounts({ hardReload: true });
  const cardsBloc = new CardsBloc();
  await cardsBloc.fetchLinkedCards();
  // What the loads tracked is no concern of these tests.
  seen.sdk.calls.splice(0);
  // Empties the existing array in place instead of assigning a new one, so whatever records into
  // it keeps the same reference. Event assertions then start from nothing.
  return { accountsBloc, cardsBloc };
}

/**
 * The bloc is left out because the helper takes it from the holders.
 */
type CardTileProps = Partial<Omit<AccountCardSelectionTileProps, 'accountsBloc'>>;

/** The wallet-and-card tile on a page of its own, its callbacks recorded, the card page routed for real. */
function renderCardTile(holders: { accountsBloc: AccountsBloc; cardsBloc: CardsBloc }, props: CardTileProps = {}) {
  // The recorders are spread before props, so a test can replace one of them with its own
  // callback.
  const callbacks = {
    onDefaultAccount: vi.fn(),
    onDefaultCard: vi.fn(),
    onItemPicked: vi.fn(),
    onCardAdded: vi.fn(),
  };
  const app = renderWithHolders(
    <AccountCardSelectionTile
      accountsBloc={holders.accountsBloc}
      selectedItem={undefined}
      labelText="Pay from"
      {...callbacks}
      {...props}
    />,
    { ...holders, pages: { '/card-web-view': (args) => <CardWebView args={args as never} /> } },
  );
  return { app, ...callbacks };
}

/**
 * getByRole throws unless exactly one dialog has this name, so each use also asserts that the
 * sheet is open.
 */
const sheet = (name: string) => screen.getByRole('dialog', { name });

/**
 * Fills in and saves the card form, which has to be open already. Only the number varies, since it
 * decides how the sandbox bank answers.
 */
async function typeCard(number: string) {
  const form = sheet('Add a bank card');
  await userEvent.click(within(form).getByRole('button', { name: "I'm with FNB" }));
  await userEvent.type(within(form).getByLabelText('Card number'), number);
  await userEvent.type(within(form).getByLabelText('Expires end'), '09/29');
  await userEvent.type(within(form).getByLabelText('CVV'), '123');
  await userEvent.type(within(form).getByLabelText('Card holder name'), 'T Nkosi');
  // Saving starts the link request, but the helper does not wait for the bank's answer; callers
  // wait for the text or route they expect.
  await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
}

describe('AccountSelectionTile', () => {
  // By default no account is chosen, so the tile falls back to the primary wallet; props override
  // this.
  function renderWalletTile(accountsBloc: AccountsBloc, props: Partial<AccountSelectionTileProps> = {}) {
    const onDefaultAccount = vi.fn();
    const onAccountPicked = vi.fn();
    const app = renderWithHolders(
      <AccountSelectionTile
        accountIndex={0}
        account={undefined}
        onDefaultAccount={onDefaultAccount}
        onAccountPicked={onAccountPicked}
        {...props}
      />,
      { accountsBloc },
    );
    return { app, onDefaultAccount, onAccountPicked };
  }

  it('shows the primary wallet and reports it after the frame while it has none', async () => {
    const { accountsBloc } = await sandboxHolders();
    const { onDefaultAccount } = renderWalletTile(accountsBloc);
    expect(screen.getByRole('button', { name: /Main wallet.*Available balance R12540\.75/ })).toBeInTheDocument();
    // The report comes from an effect and is therefore awaited, while the wallet's name is on
    // screen at once.
    await waitFor(() => expect(onDefaultAccount).toHaveBeenCalledWith(accountsBloc.primary));
  });

  it('shows the loading lines without an arrow before the wallets are there', () => {
    // A bloc that has fetched nothing holds no wallets, which puts the tile in its loading branch.
    renderWalletTile(new AccountsBloc());
    expect(screen.getByText('Loading accounts')).toBeInTheDocument();
    expect(screen.getByText('Please be patient')).toBeInTheDocument();
    // The arrow is hidden from assistive technology, so it is looked up by its image source
    // instead of by role.
    expect(document.querySelector('img[src*="arrow_down"]')).toBeNull();
  });

  it('reads the picked position in the list the sheet showed; a frozen wallet closes the sheet without a pick', async () => {
    // Household sits between Main and Savings on purpose. Savings is at position 1 among the owned
    // wallets and at position 2 among all of them, so reading the wrong list would pick another
    // wallet or none. Holiday is the frozen one.
    const wallets = [
      testWallet(1, 'Main', { type: 'primary' }),
      testWallet(2, 'Household', { access: 'transact' }),
      testWallet(3, 'Savings'),
      testWallet(4, 'Holiday', { card: 'inactive' }),
    ];
    // Both settings have to lead to the same wallet, although the tapped position differs between
    // them.
    for (const showJoinedSharedAccount of [false, true]) {
      const { app, onAccountPicked } = renderWalletTile(loadedAccountsBloc(wallets), {
        account: wallets[0],
        showJoinedSharedAccount,
      });
      await userEvent.click(screen.getByRole('button', { name: /Main/ }));
      await userEvent.click(within(sheet('My Accounts')).getByRole('button', { name: /^Savings/ }));
      expect(onAccountPicked).toHaveBeenCalledExactlyOnceWith(wallets[2]);
      // Only the page itself remains, which shows that the sheet closed after the pick.
      expect(app.routeNames()).toEqual(['/']);

      await userEvent.click(screen.getByRole('button', { name: /Main/ }));
      await userEvent.click(within(sheet('My Accounts')).getByRole('button', { name: /Holiday/ }));
      // Still the one call from the Savings tap, so the frozen wallet added none.
      expect(onAccountPicked).toHaveBeenCalledOnce();
      expect(app.routeNames()).toEqual(['/']);
      // Without this the second round would find two tiles named Main and the role query would
      // throw.
      app.unmount();
    }
  });

  it('without the arrow and without its own handler is no control; with the handler a tap calls it', async () => {
    const wallets = [testWallet(1, 'Main', { type: 'primary' })];
    // With the arrow hidden and no handler given, the tile renders a plain div.
    const { app } = renderWalletTile(loadedAccountsBloc(wallets), { account: wallets[0], isShowDownArrow: false });
    expect(screen.queryByRole('button')).toBeNull();
    app.unmount();
    const onSelectedAccount = vi.fn();
    // The arrow keeps its default here, so this also shows that the handler takes precedence over
    // the sheet.
    renderWalletTile(loadedAccountsBloc(wallets), { account: wallets[0], onSelectedAccount });
    await userEvent.click(screen.getByRole('button', { name: /Main/ }));
    expect(onSelectedAccount).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('CardSelectionTile', () => {
  it('draws an expired card in pink with its expiry, and a current one in grey', async () => {
    // Has to precede the load below, which reads the scenario's cards.
    applySandboxScenarios(['three-linked-cards']);
    const holders = await sandboxHolders();
    // The scenario lists the current card first and the expired one second.
    const [current, expired] = holders.cardsBloc.linkedCardsState.data;
    // Each entry pairs a card with its expiry line and the colour that line is drawn in.
    for (const [card, line, colour] of [
      [expired, 'Expired 01/20', 'rgb(198, 41, 127)'],
      [current, 'Expires end 09/29', 'rgb(76, 76, 88)'],
    ] as const) {
      const app = renderWithHolders(
        <CardSelectionTile card={card} onTap={() => {}} showArrow onDefaultCard={() => {}} />,
        holders,
      );
      const tile = screen.getByRole('button', { name: /Card ending/ });
      expect(screen.getByText(line).style.color).toBe(colour);
      // For a current card the attribute is absent, not "false".
      expect(tile.dataset.expired).toBe(card === expired ? 'true' : undefined);
      // Matches part of the file name, so an arrow drawn in another variant can satisfy it as
      // well.
      const arrow = tile.querySelector('img[src*="arrow_down"]');
      expect(arrow).not.toBeNull();
      app.unmount();
    }
  });
});

describe('AccountCardSelectionTile', () => {
  // A bank customer has both wallets and cards here, and the card is the default that gets
  // reported.
  it('reports the first linked card after the frame while nothing is chosen', async () => {
    const holders = await sandboxHolders();
    const { onDefaultCard, onDefaultAccount } = renderCardTile(holders);
    expect(screen.getByRole('button', { name: /Card ending\s+•••• 1111/ })).toBeInTheDocument();
    await waitFor(() => expect(onDefaultCard).toHaveBeenCalledWith(holders.cardsBloc.linkedCardsState.data[0]));
    // Checked after the card's report has been awaited, so the effects have had their turn.
    expect(onDefaultAccount).not.toHaveBeenCalled();
  });

  // Three ways to have no wallet on offer: two come from the roles, one from hideAllWallets. A
  // linked card exists in each case, yet it is not chosen by default.
  it.each([
    ['a lite-only customer', ['LITE'], false],
    ['a mobile customer', ['LITE', 'MOBILE'], false],
    ['a bank customer with every wallet hidden', ['BANK'], true],
  ])('offers %s the add-card tile while nothing is chosen, and shows a chosen card', async (_, roles, hideAll) => {
    // Signs in before the load and the render, so both see these roles.
    signInAs(...roles);
    const holders = await sandboxHolders();
    // The newLink type selects the message that the name pattern below looks for.
    const { app } = renderCardTile(holders, { hideAllWallets: hideAll, educationType: 'newLink' });
    expect(screen.getByRole('button', { name: /Add a bank card.*Add a debit or credit card/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Card ending/ })).toBeNull();
    app.unmount();
    const card = holders.cardsBloc.linkedCardsState.data[0];
    // The same setup with a chosen card shows that card instead of the invitation.
    renderCardTile(holders, { hideAllWallets: hideAll, selectedItem: card });
    expect(screen.getByRole('button', { name: /Card ending\s+•••• 1111/ })).toBeInTheDocument();
  });

  it('closes the sheet without a pick for a frozen wallet, and picks any other wallet or a card', async () => {
    applySandboxScenarios(['frozen-savings-card']);
    const holders = await sandboxHolders();
    const main = holders.accountsBloc.primary!;
    const { app, onItemPicked } = renderCardTile(holders, { selectedItem: main });
    // Looks the button up anew each time. It keeps the name Main wallet because the selected item
    // is a fixed prop that the recorded callbacks do not change.
    const open = () => userEvent.click(screen.getByRole('button', { name: /Main wallet/ }));

    await open();
    await userEvent.click(within(sheet('Pay from')).getByRole('button', { name: /Savings/ }));
    expect(onItemPicked).not.toHaveBeenCalled();
    expect(app.routeNames()).toEqual(['/']);

    await open();
    await userEvent.click(within(sheet('Pay from')).getByRole('button', { name: /Household/ }));
    await open();
    await userEvent.click(within(sheet('Pay from')).getByRole('button', { name: /Card ending/ }));
    // Position 2 of the transactional wallets in the sandbox data.
    const household = holders.accountsBloc.transactionalAccounts![2];
    // The callback takes a wallet and a card, and exactly one of them is set per pick. The frozen
    // wallet left no entry.
    expect(onItemPicked.mock.calls).toEqual([
      [household, undefined],
      [undefined, holders.cardsBloc.linkedCardsState.data[0]],
    ]);
    // Picking a card is tracked, while picking a wallet adds no event.
    expect(seen.sdk.events.map((event) => event.name)).toEqual(['CardTopupCardSelected']);
    expect(app.routeNames()).toEqual(['/']);
  });

  it('with secondary wallets hidden lists the primary alone and picks it', async () => {
    const holders = await sandboxHolders();
    const main = holders.accountsBloc.primary!;
    const { onItemPicked } = renderCardTile(holders, { selectedItem: main, hideSecondaryWallets: true });
    await userEvent.click(screen.getByRole('button', { name: /Main wallet/ }));
    // Wallets and cards are both list items, so two rows mean one wallet and one card.
    const rows = within(sheet('Pay from')).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^Main wallet/),
      expect.stringMatching(/Card ending/),
    ]);
    await userEvent.click(within(rows[0]).getByRole('button'));
    expect(onItemPicked).toHaveBeenCalledExactlyOnceWith(main, undefined);
  });

  // The limit hides the entry inside the sheet only; the tile shown when wallets are hidden does
  // not check it.
  it('at the limit of three cards offers no entry in the sheet, while the add-card tile still opens the form', async () => {
    applySandboxScenarios(['three-linked-cards']);
    const holders = await sandboxHolders();
    const { app } = renderCardTile(holders, { selectedItem: holders.cardsBloc.linkedCardsState.data[0] });
    await userEvent.click(screen.getByRole('button', { name: /Card ending/ }));
    expect(within(sheet('Pay from')).queryByRole('button', { name: 'Add a bank card' })).toBeNull();
    // Closes the sheet through the navigator, wrapped in act because it changes React state from
    // outside an event.
    act(() => app.navigator.pop());
    app.unmount();
    renderCardTile(holders, { hideAllWallets: true });
    await userEvent.click(screen.getByRole('button', { name: /Add a bank card/ }));
    expect(sheet('Add a bank card')).toBeInTheDocument();
    // Opening the wallet-and-card sheet earlier left no event; only the tap on the add-card tile
    // did.
    expect(seen.sdk.events.map((event) => event.name)).toEqual(['AddBankCardSelected']);
  });
});

describe('linking a card from the tiles', () => {
  // Covers the road started directly from the tile, where the form is the only sheet to close.
  it('from the tile: an approved card closes the dialog and the form, says so and is added once', async () => {
    const holders = await sandboxHolders();
    const { app, onCardAdded } = renderCardTile(holders, { hideAllWallets: true });
    await userEvent.click(screen.getByRole('button', { name: /Add a bank card/ }));
    // No wallet-and-card sheet lies beneath the form on this path.
    expect(app.routeNames()).toEqual(['/', 'BottomSheet/addLinkedCardBottomSheet']);
    await typeCard('5555 5555 5555 4444');
    expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    // Exactly once, so the host does not react twice to one card.
    expect(onCardAdded).toHaveBeenCalledOnce();
    // The new card appears because an approved link reloads the cards before the dialog closes.
    expect(holders.cardsBloc.linkedCardsState.data.map((card) => card.shortMaskedNumber)).toEqual([
      '•••• 1111',
      '•••• 4444',
    ]);
  });

  it('from the sheet entry: an approved card also closes the wallet-and-card sheet', async () => {
    // Without linked cards the sheet shows the prompt that is asserted below.
    applySandboxScenarios(['no-linked-cards']);
    const holders = await sandboxHolders();
    const { app, onCardAdded } = renderCardTile(holders, { selectedItem: holders.accountsBloc.primary });
    await userEvent.click(screen.getByRole('button', { name: /Main wallet/ }));
    expect(within(sheet('Pay from')).getByText('Need another way to pay?')).toBeInTheDocument();
    await userEvent.click(within(sheet('Pay from')).getByRole('button', { name: 'Add a bank card' }));
    // Two sheets are stacked here, so an approved card needs one more pop than on the direct path.
    expect(app.routeNames()).toEqual([
      '/',
      'BottomSheet/AccountCardListSelector',
      'BottomSheet/addLinkedCardBottomSheet',
    ]);
    await typeCard(SandboxTestCards.approved);
    expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    expect(onCardAdded).toHaveBeenCalledOnce();
  });

  it('a card the bank confirms on its page: the page waits, closes, and the sheet beneath stays open', async () => {
    // Time keeps moving by itself, so user events and waits still finish, while the test can also
    // jump ahead past the page's checks.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const holders = await sandboxHolders();
    const { app, onCardAdded } = renderCardTile(holders, { selectedItem: holders.accountsBloc.primary });
    await userEvent.click(screen.getByRole('button', { name: /Main wallet/ }));
    await userEvent.click(within(sheet('Pay from')).getByRole('button', { name: 'Add a bank card' }));
    await typeCard(SandboxTestCards.verification);
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/card-web-view'));
    // The loading dialog stays open beneath the bank's page; it is closed only when that page
    // completes.
    expect(app.routeNames()).toEqual([
      '/',
      'BottomSheet/AccountCardListSelector',
      'BottomSheet/addLinkedCardBottomSheet',
      'LoadingOverlay',
      '/card-web-view',
    ]);
    // The bank's HTML is handed to the frame as srcdoc, not loaded from an address.
    expect(screen.getByTitle('3D Secure verification')).toHaveAttribute(
      'srcdoc',
      expect.stringContaining('Sandbox Bank'),
    );
    // Two seconds without a decision must leave the page open.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(app.routeNames().at(-1)).toBe('/card-web-view');
    // The customer approves the card on the bank's page; the next check finds it, and the page hands over 3 s on.
    decideCardLink(sandboxState().customers[0].pendingCardLinks![0].id, 'approve');
    // Five seconds leave room for the next check and for the 3 seconds the page waits before
    // handing over.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeInTheDocument();
    // Unlike the path approved without the bank's page, completion here does not pop the
    // wallet-and-card sheet.
    expect(app.routeNames()).toEqual(['/', 'BottomSheet/AccountCardListSelector']);
    expect(onCardAdded).toHaveBeenCalledOnce();
    // The card the customer started with and the new one.
    expect(holders.cardsBloc.linkedCardsState.data).toHaveLength(2);
    // Sorted, so the test fixes which events are sent but not their order.
    expect(seen.sdk.events.map((event) => event.name).sort()).toEqual([
      'BankCardLinked',
      'LinkBankCardAttempted',
      'LinkBankCardCompleted',
    ]);
  });

  // Each row gives a title, a preparation step, the card number, the expected text and the
  // expected events. A declined card counts as an attempt, whereas a request lost on the way is
  // tracked as failed without one.
  it.each([
    [
      'declined',
      () => {},
      SandboxTestCards.declined,
      'There was a problem with your card. Please contact your bank to solve the issue.',
      ['AddBankCardSelected', 'LinkBankCardAttempted', 'LinkBankCardFailed'],
    ],
    [
      'lost on the way',
      () => sandboxServer.use(http.post(LINK, () => HttpResponse.error())),
      SandboxTestCards.approved,
      /connection/i,
      ['AddBankCardSelected', 'LinkBankCardFailed'],
    ],
  ])(
    'a card %s: the dialog closes, the failure is said and tracked, the form stays for another try',
    async (_, arrange, number, text, events) => {
      // Runs before the tile is used, so the override is already active when the form is saved.
      arrange();
      const holders = await sandboxHolders();
      const { app, onCardAdded } = renderCardTile(holders, { hideAllWallets: true });
      await userEvent.click(screen.getByRole('button', { name: /Add a bank card/ }));
      await typeCard(number);
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The dialog is gone and the form is still there, with nothing beneath it but the page.
      expect(app.routeNames()).toEqual(['/', 'BottomSheet/addLinkedCardBottomSheet']);
      expect(onCardAdded).not.toHaveBeenCalled();
      // Compared in order, unlike the sorted check for the card confirmed on the bank's page.
      expect(seen.sdk.events.map((event) => event.name)).toEqual(events);
    },
  );

  it('never lets the typed card number reach analytics or the crash record', async () => {
    // Keeps crash records in memory so that they can be searched below; it is installed before
    // anything loads.
    const record = new InMemoryCrashReporter();
    KivoLogging.crashReporter = record;
    const holders = await sandboxHolders();
    renderCardTile(holders, { hideAllWallets: true });
    await userEvent.click(screen.getByRole('button', { name: /Add a bank card/ }));
    // A declined card is used because the failure path passes its error on to analytics.
    await typeCard(SandboxTestCards.declined);
    // Waits until the failure has been shown, so what that path tracks is already recorded when
    // the search starts.
    await screen.findByText(/There was a problem with your card/);
    // Turning everything into one string finds the number at any depth of the recorded arguments.
    const written = JSON.stringify([seen.sdk.calls, record]);
    expect(written).not.toContain(SandboxTestCards.declined);
    // The grouped spelling is looked for separately, since a plain text search does not match
    // across different spacing.
    expect(written).not.toContain('4000 0000 0000 0002');
  });

  // The two ways the sheet can go: by itself after approval, or by the customer's hand after a
  // failure.
  it.each([
    ['an approved card closes it', SandboxTestCards.approved, false],
    ['a declined card leaves it open until the customer closes it', SandboxTestCards.declined, true],
  ])('forgets the typed number and CVV once the form’s sheet has gone: %s', async (_case, number, closeByHand) => {
    const holders = await sandboxHolders();
    // The spy still calls the real method, so the link runs as usual while its argument is
    // captured.
    const linked = vi.spyOn(holders.cardsBloc, 'linkNewCreditCard');
    const { app } = renderCardTile(holders, { hideAllWallets: true });
    await userEvent.click(screen.getByRole('button', { name: /Add a bank card/ }));
    await typeCard(number);
    await waitFor(() => expect(linked).toHaveBeenCalledOnce());
    // The mock keeps a reference, not a copy, so this is the object the form filled and later
    // changes to it are visible here.
    const payload = linked.mock.calls[0][0];
    if (closeByHand) {
      await screen.findByText(/There was a problem with your card/);
      // While the form stays open after a decline the CVV is kept, so the customer can try again
      // without retyping it.
      expect(payload.cvv).toBe('123');
      // Removing the sheet triggers its dismiss callback, which clears the secrets.
      act(() => app.navigator.pop());
    }
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
    // Awaited separately from the route, so the test does not depend on which of the two happens
    // first.
    await waitFor(() => expect([payload.cardNumber, payload.cvv]).toEqual(['', '']));
    // Only the number and CVV are cleared; the holder's name stays in the payload.
    expect(payload.cardHolderName).toBe('T Nkosi');
  });
});
