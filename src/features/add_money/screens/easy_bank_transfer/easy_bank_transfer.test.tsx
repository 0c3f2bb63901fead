/*
 * Runs the Easy Bank Transfer from the amount field to the partner's page and back, for a sandbox
 * customer signed in before each test. open() builds the blocs and a navigator with the real
 * detail screen, toPartnerPage() goes on to the embedded page, and returned() reports that the
 * page went to the return address with a given status. The results are read from the screen, the
 * route names, the sandbox balance, recorded requests and spies. Recording, spies and fake timers
 * are set up before the step they have to observe.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  STITCH_RETURN_ADDRESS,
  settlePartnerTopUp,
  type SandboxCustomer,
} from '../../../../../sandbox/sandbox_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { PageRoute } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AppsFlyer } from '../../../../telemetry/attribution/apps_flyer';
import { AccountsBloc } from '../../../accounts';
import { renderTopUpNavigator } from '../../add_money_test_bed';
import { CardsBloc } from '../../../cards';
import type { PaymentConfirmationScreenArguments } from '../../../transactions';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { reportNavigation } from '../../../../platform/payment_web_view/payment_web_view_test_bed';
import { PARTNER_PAGE_TITLE } from '../top_up_ozow_web_view/top_up_ozow_web_view_screen';
import AmountScreen from './amount_screen';
import DetailScreen from './detail_screen';
import { EasyBankTransferTexts as Texts } from './easy_bank_transfer_texts';

let customer: SandboxCustomer;
const MAIN = 100201;
/**
 * Looked up at each call and counted in cents, so a value taken before a payment can be compared
 * with one taken after it.
 */
const mainBalance = () => customer.wallets.find((wallet) => wallet.accountId === MAIN)?.balance ?? NaN;

/** The amount screen on its route's holders, with the detail route of the app and plain pages for the rest. */
async function open() {
  const accountsBloc = new AccountsBloc();
  const cardsBloc = new CardsBloc();
  // The accounts have to be loaded before onAccountsUpdate passes them to the top-up bloc, because
  // the amount screen selects its first destination account as it starts.
  await accountsBloc.fetchAccounts({ hardReload: true });
  const topUpBloc = new TopUpBloc();
  topUpBloc.onAccountsUpdate(accountsBloc, cardsBloc.linkedCardsState, undefined);
  // Wraps a page in providers of the same two bloc instances, so that the amount route and the
  // detail route work on one top-up.
  const holders = (content: React.ReactNode) => (
    <MultiProvider providers={[provideValue(AccountsBloc, accountsBloc), provideValue(TopUpBloc, topUpBloc)]}>
      {content}
    </MultiProvider>
  );
  const navigator = renderTopUpNavigator((settings) => {
    // Only the detail route is built here; undefined leaves any other name to the test navigator.
    if (settings.name !== Routes.stitchDetail) return undefined;
    const args = settings.arguments as PaymentConfirmationScreenArguments;
    return new PageRoute({ settings, builder: () => holders(<DetailScreen {...args} />) });
  });
  act(() => {
    void navigator.push(
      new PageRoute({ settings: { name: Routes.stitchInstantEft }, builder: () => holders(<AmountScreen />) }),
    );
  });
  // Waiting for the heading means that a test may use the field and the button as soon as open()
  // returns.
  await screen.findByText(Texts.heading);
  return { navigator, topUpBloc, accountsBloc };
}

const amountField = () => screen.getByLabelText(Texts.howMuch);
const next = () => screen.getByRole('button', { name: Texts.next });

function frozenWallet(): Account {
  // The id is that of the customer's real main wallet, so the refusal comes from the inactive
  // device and not from an unknown id.
  return new Account({
    id: MAIN,
    name: 'Main wallet',
    devices: [new Device({ deviceType: 'virtual', state: 'inactive' })],
  });
}

const partnerFrame = () => screen.getByTitle(PARTNER_PAGE_TITLE) as HTMLIFrameElement;

/** The partner's page going to its return address with `status`. */
const returned = (status: string, from: Parameters<typeof reportNavigation>[2] = {}) =>
  reportNavigation(partnerFrame(), `${STITCH_RETURN_ADDRESS}?status=${status}`, from);

/** From the amount screen to the partner's page with R200 into the main wallet; the stitch calls sent. */
async function toPartnerPage() {
  // Recording starts before the flow does, so that the count of payment calls covers both taps.
  const calls = recordRequests('/v1/payment/stitch');
  const opened = await open();
  await userEvent.type(amountField(), '200');
  await userEvent.click(next());
  const confirm = await screen.findByRole('button', { name: Texts.confirm });
  // Two taps before the answer comes back.
  fireEvent.click(confirm);
  // fireEvent dispatches synchronously and nothing is awaited between the two clicks, so the
  // second one lands while the first request is still open.
  fireEvent.click(confirm);
  await screen.findByTitle(PARTNER_PAGE_TITLE);
  return { ...opened, calls };
}

beforeEach(async () => {
  // Each test gets its own sign-in. The parentheses make this a destructuring assignment; without
  // them the brace would open a block.
  ({ customer } = await signInDemoCustomer());
});

afterEach(() => {
  // Done after each test, also a failed one, so that a clock faked in one test does not reach the
  // next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AmountScreen entry', () => {
  // The button follows the field's text and not its value: "5" turns it on, and so does "0", which
  // is refused only at the press, as the next cases show.
  it('keeps "Next" off until an amount is typed and on while the field holds text', async () => {
    await open();
    expect(next()).toHaveProperty('disabled', true);
    await userEvent.type(amountField(), '5');
    await waitFor(() => expect(next()).toHaveProperty('disabled', false));
    await userEvent.clear(amountField());
    await waitFor(() => expect(next()).toHaveProperty('disabled', true));
  });

  // Each row holds a name, the text to type, a change to make on the bloc and the alert expected.
  // The first row changes nothing, as its amount alone is refused.
  it.each([
    ['an amount of 0', '0', () => undefined, Texts.noAmount],
    ['a frozen wallet', '50', (bloc: TopUpBloc) => bloc.onSelectDestinationAccount(frozenWallet(), true), Texts.frozen],
    ['no wallet', '50', (bloc: TopUpBloc) => bloc.onSelectDestinationAccount(undefined, true), Texts.noWallet],
  ])('refuses %s with its alert, sends no event and opens nothing', async (_name, typed, prepare, message) => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const { navigator, topUpBloc } = await open();
    await userEvent.type(amountField(), typed);
    // The wallet is changed only once the screen is open, because start() makes its own selection
    // of the first destination account.
    act(() => prepare(topUpBloc));
    // Drops the events sent while opening and typing, so that the check below is about the press
    // of "Next" alone.
    track.mockClear();
    await userEvent.click(next());
    // Only the first line of the message is searched for, and as a part of the text, so an alert
    // that breaks its lines into several elements still matches.
    expect(await screen.findAllByText(message.split('\n')[0], { exact: false })).not.toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
    expect(navigator.routes.at(-1)?.settings.name).toBe(Routes.stitchInstantEft);
  });

  it('reports the step with its three events and shows the confirmation of the linked-account top-up', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    await open();
    await userEvent.type(amountField(), '200');
    track.mockClear();
    await userEvent.click(next());
    // Comparing the whole list of calls fixes their number and order as well as their content. The
    // typed 200 appears as 20_000 because amounts are kept in cents.
    expect(track.mock.calls).toEqual([
      [
        'TopupWallet&AmountSubmitted',
        {
          EventSource: 'add-money.stitch.mobile.app',
          'Source of Funds': 'Stitch',
          Amount: 20_000,
          'Destination of Funds': 'Main wallet',
        },
      ],
      ['Top-up - Enter Amount', { EventSource: 'App', Amount: 20_000, 'Source of Funds': 'Stitch' }],
      [
        'Top-up - Select Wallet Destination of Funds',
        { EventSource: 'App', Amount: 'Main wallet', 'Source of Funds': 'Stitch' },
      ],
    ]);
    const summary = await screen.findByText(Texts.detailHeading);
    // The search is limited to the detail page's own element, since the amount screen is still on
    // the stack below and may show the same wallet name.
    const page = summary.closest('[data-screen="DetailScreen"]') as HTMLElement;
    expect(within(page).getByText('Linked Account')).toBeTruthy();
    expect(within(page).getByText('Main wallet')).toBeTruthy();
  });
});

describe('the Easy Bank Transfer payment', () => {
  it('a double tap on "Confirm" creates one top-up with the bank-transfer body and opens its partner page', async () => {
    const { calls } = await toPartnerPage();
    expect(calls).toHaveLength(1);
    // Compared as text, so an added field or another order of the keys fails the test too.
    expect(await calls[0].text()).toBe(
      JSON.stringify({ amount: 20_000, tender_id: MAIN, tender_name: 'Main wallet', is_public: false }),
    );
    const frame = screen.getByTitle(PARTNER_PAGE_TITLE) as HTMLIFrameElement;
    // Only the path is compared; the host and any query of the address play no part here.
    expect(new URL(frame.src).pathname).toBe('/stitch-pay');
  });

  it('"complete" from the return address goes home with the processing alert, remembers the method and credits once', async () => {
    const attribution = vi.spyOn(AppsFlyer.instance, 'sendEvent').mockResolvedValue(false);
    const { navigator, topUpBloc } = await toPartnerPage();
    const before = mainBalance();
    // The sandbox settles the transaction before the return address is reported, so the app finds
    // it complete when it looks. Without this step the same status ends on the pending screen, as
    // a later test shows.
    settlePartnerTopUp(topUpBloc.transaction.data!.id!, 'complete');
    // Kept in a variable, so that the second report does not have to find the frame in the
    // document again.
    const frame = partnerFrame();
    const first = returned('complete');
    // Sent while the first report is still undecided. Both are answered with true, yet the single
    // success event and the one credit of 20,000 cents below show that the pair counts once.
    const second = reportNavigation(frame, `${STITCH_RETURN_ADDRESS}?status=complete`);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await screen.findByText(Texts.success)).toBeTruthy();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(mainBalance()).toBe(before + 20_000);
    // Storing the method is asynchronous and may finish after the alert has appeared, so the value
    // is polled for.
    await waitFor(async () => expect(await KivoSharedPreferences.getRecentTopUpMethod()).toBe(ETopUpType.stitch));
    // Other attribution events may be sent along the way; the list is narrowed to this name before
    // its exact content is compared.
    expect(attribution.mock.calls.filter(([name]) => name === 'top_up')).toEqual([['top_up', { af_type: 'STITCH' }]]);
  });

  it.each(['failed', 'closed'])(
    '"%s" returns home, opens Add Money with the failure alert and tells the service the customer is back',
    async (status) => {
      const back = recordRequests('/stitch/return');
      const { navigator } = await toPartnerPage();
      await returned(status);
      expect(await screen.findByText(Texts.failed)).toBeTruthy();
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', Routes.addMoney]);
      // The call may go out after the alert is shown, so it is waited for. Its authorization
      // header shows that it is made for the signed-in customer.
      await waitFor(() => expect(back).toHaveLength(1));
      expect(back[0].headers.get('authorization')).toMatch(/^JWT /);
    },
  );

  // Two ways to an undecided outcome: a status other than complete, failed or closed, and an
  // address that ends in "status" and carries no value.
  it.each([
    ['another status', `${STITCH_RETURN_ADDRESS}?status=pending`],
    ['a status address without a value', STITCH_RETURN_ADDRESS.replace(/return$/, 'status')],
  ])('%s shows the pending screen a second later in place of the partner page', async (_name, address) => {
    // With shouldAdvanceTime the faked clock also moves along with real time, so waiting queries
    // and user events go on working while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = await toPartnerPage();
    await reportNavigation(partnerFrame(), address);
    // Right after the report the pending screen must not be there yet; the jump of 1000 ms below
    // brings it up.
    expect(screen.queryByText('Transaction pending')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Transaction pending')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    // An undecided payment counts as a use of the method too: it is remembered just as after
    // "complete".
    await waitFor(async () => expect(await KivoSharedPreferences.getRecentTopUpMethod()).toBe(ETopUpType.stitch));
  });

  it('"complete" is no success while the transaction still reads as processing: pending once the poll ends', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const details = recordRequests('/v2/transaction/');
    await toPartnerPage();
    // Nothing has settled the transaction, so it still reads as processing. The decision is not
    // awaited yet, because it comes only after the poll and the clock has to be moved on first.
    const decision = returned('complete');
    // Seven seconds cover the whole poll. The further second below is the delay before the pending
    // screen, the same as in the cases above.
    await act(() => vi.advanceTimersByTimeAsync(7000));
    expect(await decision).toBe(true);
    expect(screen.queryByText(Texts.success)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Transaction pending')).toBeTruthy();
    // At least two reads show that the transaction was asked for again; at most three show that
    // the poll comes to an end.
    expect(details.length).toBeGreaterThanOrEqual(2);
    expect(details.length).toBeLessThanOrEqual(3);
  });

  // The first three rows change where the frame goes, the last two keep the right address but
  // change who reports it. Neither a host that merely begins with the right name nor the right
  // words in the path may count as a return.
  it.each([
    [
      'a navigation to a look-alike host',
      'https://topup.sandbox.kivo.test.evil.example/stitch/return?status=complete',
      {},
    ],
    ['a navigation to another host holding the words', 'https://evil.example/stitch/return?status=complete', {}],
    ['a navigation to the redirect host without a status', 'https://topup.sandbox.kivo.test/stitch/return', {}],
    ['a report from another window', `${STITCH_RETURN_ADDRESS}?status=complete`, { source: window }],
    ['a report from another origin', `${STITCH_RETURN_ADDRESS}?status=complete`, { origin: 'https://evil.example' }],
  ])('ignores %s', async (_name, url, from) => {
    // Spied on the prototype because the bloc is created inside open(). That function loads the
    // accounts itself, so the calls are cleared once the partner's page is open.
    const reload = vi.spyOn(AccountsBloc.prototype, 'fetchAccounts');
    await toPartnerPage();
    reload.mockClear();
    const decision = reportNavigation(partnerFrame(), url, from);
    // For a report with a changed source or origin no decision is awaited, as the test does not
    // count on getting one.
    if (!('source' in from) && !('origin' in from)) expect(await decision).toBe(true);
    // A short real wait gives a wrongly accepted report time to act; without it the two checks
    // below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTitle(PARTNER_PAGE_TITLE)).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a refused top-up shows the service’s text and "Confirm" may try again with the same key', async () => {
    const calls = recordRequests('/v1/payment/stitch');
    const { topUpBloc } = await open();
    await userEvent.type(amountField(), '200');
    // An unknown wallet id passes the amount screen's own checks, so the refusal comes from the
    // service once "Confirm" is pressed.
    act(() => topUpBloc.onSelectDestinationAccount(new Account({ id: 999, name: 'Gone' }), true));
    await userEvent.click(next());
    await userEvent.click(await screen.findByRole('button', { name: Texts.confirm }));
    expect(await screen.findByText('The wallet was not found.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: Texts.confirm }));
    await waitFor(() => expect(calls).toHaveLength(2));
    // An equal key lets the service recognise the second request as a repeat of the first and not
    // as a new top-up.
    expect(calls[1].headers.get('idempotency-key')).toBe(calls[0].headers.get('idempotency-key'));
  });
});
