/*
 * Drives the top-up wizard from its source step to the confirmation route against the sandbox, and
 * checks what the customer sees, which routes are open and what is sent to the network. Tests open
 * the wizard through openWizard, which wires the blocs together and pushes the first page over a
 * plain home page. They then find sources and buttons by their accessible names and read the
 * result from the navigator's routes, the payload or recorded requests. Sandbox scenarios and
 * request recorders take effect from where they are set, so their place in a test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { loadedAccountsBloc, testWallet } from '../../../accounts/accounts_test_bed';
import { CardsBloc } from '../../../cards';
import { Transaction, TransactionResponse, type PaymentConfirmationScreenArguments } from '../../../transactions';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import type { TopUpPayload } from '../../models/top_up_payload';
import { PRESELECT_DELAY_MS } from './top_up_source_controller';
import TopUpSourceScreen from './top_up_source_screen';
import { OZOW_NOTICE_DELAY_MS, showEFTSuccessScreen } from './top_up_wizard_steps';

interface Wizard {
  readonly topUpBloc: TopUpBloc;
  readonly cardsBloc: CardsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly app: ReturnType<typeof renderTestApp>;
}

/** The wizard on "/top-up" for the sandbox's demo customer, following the wallets and cards as its route does. */
async function openWizard({
  sourceName,
  accountsBloc,
  cardsLoaded = true,
}: { sourceName?: string; accountsBloc?: AccountsBloc; cardsLoaded?: boolean } = {}): Promise<Wizard> {
  // A bloc passed in is used as it stands; fetching here would replace the wallets the test has
  // prepared, such as a frozen one.
  const accounts = accountsBloc ?? new AccountsBloc();
  if (!accountsBloc) await accounts.fetchAccounts({ hardReload: true });
  const cardsBloc = new CardsBloc();
  // With cardsLoaded false the cards stay unfetched, and the test decides when to load them.
  if (cardsLoaded) await cardsBloc.fetchLinkedCards();
  const topUpBloc = new TopUpBloc();
  // Copies the present wallets and cards into the top-up bloc, which builds its sources from them.
  const follow = () => topUpBloc.onPayFromItemsUpdate(accounts.accountsState, cardsBloc.linkedCardsState);
  // Run once by hand, since the listener added next reports later changes and not the state the
  // cards already have.
  follow();
  cardsBloc.addListener(follow);
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  // Pushed over the home page, so the routes start as '/' and '/top-up'.
  act(() => {
    void app.pushPage(
      <MultiProvider providers={[provideValue(TopUpBloc, topUpBloc), provideValue(AccountsBloc, accounts)]}>
        <TopUpSourceScreen args={sourceName === undefined ? undefined : { sourceName }} />
      </MultiProvider>,
      '/top-up',
    );
  });
  return { topUpBloc, cardsBloc, accountsBloc: accounts, app };
}

/**
 * Finds by role and waits, so a test can ask for a source before the list has been drawn.
 */
const source = (name: string | RegExp) => screen.findByRole('button', { name });
const pressed = async (name: string | RegExp) => (await source(name)).getAttribute('aria-pressed');
const next = async () => userEvent.click(await screen.findByRole('button', { name: 'Next' }));
/**
 * Matches the sandbox card by its last digits, whatever stands between them and the label.
 */
const VISA = /Linked Card .*1111/;
/** The pages on the root navigator, dialogs left out. */
const pages = (wizard: Wizard) => routeNames(wizard.app.navigator).filter((name) => name !== undefined);

beforeEach(async () => {
  await signInDemoCustomer();
});

describe('the source step', () => {
  it('starts on "EFT", which explains nothing and offers no "next"', async () => {
    await openWizard();
    expect(await pressed('EFT')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'How Ozow works' })).toBeNull();
  });

  it('shows Ozow’s three steps; a swipe to step 3, another source and Ozow again starts at step 1', async () => {
    await openWizard();
    await userEvent.click(await source('Ozow'));
    const pager = await screen.findByRole('region', { name: 'How Ozow works' });
    expect(screen.getByText('Step 3')).toBeTruthy();
    // Looked up afresh on each call, because the pager leaves the page when another source is
    // chosen. The value counts from 0, so '2' means step 3.
    const dots = () =>
      screen
        .queryByRole('region', { name: 'How Ozow works' })
        ?.parentElement?.querySelector('[data-current]')
        ?.getAttribute('data-current');
    expect(dots()).toBe('0');
    // Setting scrollLeft alone does not tell the pager anything here; the scroll event fired next
    // makes it read the new position.
    pager.scrollLeft = 2;
    fireEvent.scroll(pager);
    expect(dots()).toBe('2');
    // Choosing a card changes the content type, which unmounts the pager; its position survives in
    // the screen's state unless the controller resets it.
    await userEvent.click(await source(VISA));
    expect(screen.queryByRole('region', { name: 'How Ozow works' })).toBeNull();
    await userEvent.click(await source('Ozow'));
    await waitFor(() => expect(dots()).toBe('0'));
  });

  it('"Link bank card" opens the add-card route and leaves the choice as it was', async () => {
    const { app, topUpBloc } = await openWizard();
    await userEvent.click(await source('Ozow'));
    await userEvent.click(await source('Link bank card'));
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', '/top-up', '/link-third-party-card']));
    // Tapping the link entry opens a route instead of selecting it, so Ozow must still be the
    // single selected source.
    expect(topUpBloc.sources.data.filter((entry) => entry.isSelected).map((entry) => entry.itemLabel)).toEqual([
      'Ozow',
    ]);
  });

  it.each([
    ['"bank_card" chooses the first linked card', 'bank_card', VISA],
    ['"ozow" chooses Ozow', 'ozow', 'Ozow'],
  ])('%s shortly after the start', async (_case, name, chosen) => {
    await openWizard({ sourceName: name });
    // The preselection comes after a delay, so the check is repeated until the source is pressed.
    await waitFor(async () => expect(await pressed(chosen)).toBe('true'));
    expect(await pressed('EFT')).toBe('false');
  });

  it('"bank_card" while the cards still load waits for them rather than sending the customer to link one', async () => {
    // The fake clock also moves with real time, so that the polling in findBy and waitFor still
    // makes progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { cardsBloc, app } = await openWizard({ sourceName: 'bank_card', cardsLoaded: false });
    // Three times the preselect delay goes by with the cards unloaded; the add-card route must not
    // have opened in that time.
    await act(() => vi.advanceTimersByTimeAsync(3 * PRESELECT_DELAY_MS));
    expect(routeNames(app.navigator)).toEqual(['/', '/top-up']);
    // Loading the cards notifies the follow listener, which passes them to the top-up bloc and
    // lets the waiting choice be made.
    await act(() => cardsBloc.fetchLinkedCards());
    await waitFor(async () => expect(await pressed(VISA)).toBe('true'));
    expect(routeNames(app.navigator)).toEqual(['/', '/top-up']);
    vi.useRealTimers();
  });

  it('"bank_card" without a linked card gives way to linking one', async () => {
    // Set before the wizard opens, because openWizard fetches the cards.
    applySandboxScenarios(['no-linked-cards']);
    const { app } = await openWizard({ sourceName: 'bank_card' });
    // '/top-up' is gone from the routes: the add-card page takes its place, where a tap on "Link
    // bank card" opens it on top.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', '/link-third-party-card']));
  });
});

describe('the amount and destination steps', () => {
  /** The confirmation's record, once the wizard has opened it. */
  const confirmation = (wizard: Wizard) =>
    wizard.app.navigator.routes.at(-1)?.settings.arguments as PaymentConfirmationScreenArguments | undefined;

  // Stops on the destination step with the default wallet chosen; one more next() asks for the
  // confirmation. The amount is typed in rands and held in cents, so '100' becomes 10_000.
  async function toDestination(wizard: Wizard, chosen: string | RegExp, rands: string) {
    await userEvent.click(await source(chosen));
    await next();
    await userEvent.type(await screen.findByRole('textbox', { name: 'How much?' }), rands);
    await next();
    await screen.findByText('Top-up to?');
    void wizard;
  }

  it('an empty amount asks for one and goes nowhere', async () => {
    const wizard = await openWizard();
    await userEvent.click(await source('Ozow'));
    // The first "next" leaves the source step, the second tries to leave the amount step with
    // nothing typed.
    await next();
    await next();
    expect(await screen.findByText("You haven't entered your amount.")).toBeTruthy();
    expect(pages(wizard)).toEqual(['/', '/top-up', 'TopUpAmountScreen']);
  });

  it('a card gets its fee quote and is confirmed with it, then paid as a card top-up', async () => {
    // Recording starts before the wizard opens, so the count below covers the whole run.
    const quotes = recordRequests('/v1/fees/transaction');
    const wizard = await openWizard();
    await toDestination(wizard, VISA, '100');
    await next();
    // The confirmation opens after the quote has come back, so its arguments have to be waited
    // for.
    await waitFor(() => expect(confirmation(wizard)?.payload).toBeTruthy());
    const payload = confirmation(wizard)?.payload as TopUpPayload;
    expect(quotes).toHaveLength(1);
    // In cents: 10_000 typed plus a fee of 150 gives the total of 10_150.
    expect([payload.amount, payload.fee, payload.totalAmount]).toEqual([10_000, 150, 10_150]);
    expect(payload.destinationAccount?.name).toBe('Main wallet');
    const sent = recordRequests('/v1/paygate/payment');
    payload.cvv = '123';
    await payload.runPayment();
    // The amount sent is the 10_000 without the fee.
    expect(await sent[0].json()).toMatchObject({ credit_card_id: 8101, amount: 10_000 });
  });

  it('Ozow goes to confirmation with no fee, and is paid as an Ozow top-up to the bank without a CVV', async () => {
    const quotes = recordRequests('/v1/fees/transaction');
    const wizard = await openWizard();
    await toDestination(wizard, 'Ozow', '50');
    await next();
    await waitFor(() => expect(confirmation(wizard)?.payload).toBeTruthy());
    const payload = confirmation(wizard)?.payload as TopUpPayload;
    // confirmDestination asks for a quote for a linked card and clears the fees for other sources,
    // hence no request and no total.
    expect(quotes).toHaveLength(0);
    expect([payload.fee, payload.totalAmount]).toEqual([undefined, undefined]);
    const sent = recordRequests('/v2/transaction');
    await payload.runPayment();
    expect(await sent[0].json()).toMatchObject({ tenderType: 'OZOW', amount: 5000, cvv: '' });
  });

  it('a refused quote says why and stays on the destination step', async () => {
    const wizard = await openWizard();
    // Applied after the wizard has loaded, in time for the quote that the last "next" asks for.
    applySandboxScenarios(['fee-quote-refused']);
    await toDestination(wizard, VISA, '100');
    await next();
    expect(await screen.findByText(/We could not work out the fee/)).toBeTruthy();
    // The refusal appears as a popup; pages() drops routes without a name, so the last one is the
    // step beneath it.
    expect(pages(wizard).at(-1)).toBe('TopUpDestinationScreen');
  });

  it('a frozen wallet is refused and nothing is asked for', async () => {
    const quotes = recordRequests('/v1/fees/transaction');
    // An inactive card is what makes this wallet count as frozen.
    const frozen = testWallet(7, 'Frozen', { type: 'primary', card: 'inactive' });
    const wizard = await openWizard({ accountsBloc: loadedAccountsBloc([frozen]) });
    await toDestination(wizard, VISA, '100');
    await next();
    expect(await screen.findByText(/We can't top-up your frozen account/)).toBeTruthy();
    // The frozen check returns before the quote is requested, even though the source is a card.
    expect(quotes).toHaveLength(0);
    expect(pages(wizard).at(-1)).toBe('TopUpDestinationScreen');
  });
});

describe('the Ozow continuation', () => {
  it('the confirmation hands the Ozow top-up back: two seconds later "Heads up.", and "Let\'s go" opens the partner’s page', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const wizard = await openWizard();
    const transaction = new Transaction({
      id: 4242,
      redirectUrl: 'https://ozow.sandbox.kivo.test/pay?transaction_id=4242',
    });
    // Called directly, as the confirmation would through onTransactionResult, so the test needs no
    // earlier steps.
    act(() =>
      showEFTSuccessScreen(
        { ...wizard, navigator: wizard.app.navigator },
        new TransactionResponse(undefined, transaction, ''),
      ),
    );
    // Stored at once, before the notice shows: processEFTPayment reads the transaction from the
    // bloc and does nothing without it.
    expect(wizard.topUpBloc.transaction.data).toBe(transaction);
    expect(screen.queryByText('Heads up.')).toBeNull();
    // Runs the timer that turns the loading dialog into the notice with its button.
    await act(() => vi.advanceTimersByTimeAsync(OZOW_NOTICE_DELAY_MS));
    await userEvent.click(await screen.findByRole('button', { name: "Let's go" }));
    // The button closes the dialog first and opens the page when that has finished, so the page is
    // waited for.
    await waitFor(() => expect(document.querySelector('[data-screen="TopUpOZOWWebViewScreen"]')).not.toBeNull());
    vi.useRealTimers();
  });
});
