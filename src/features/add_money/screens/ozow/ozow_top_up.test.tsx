/*
 * Tests the Ozow top-up from the typed amount to the place where the customer ends up. `open`
 * mounts the amount screen with real blocs, and `toOzowPage` goes on from there until the
 * partner's frame is shown. The payment page cases then settle the top-up in the sandbox, report a
 * navigation of the frame and check routes, alerts, balance and stored method. The sandbox
 * customer is renewed by the sign-in before each test, and timers and spies are restored
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  OZOW_RETURN_ADDRESS,
  settlePartnerTopUp,
  type SandboxCustomer,
} from '../../../../../sandbox/sandbox_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { reportNavigation } from '../../../../platform/payment_web_view/payment_web_view_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { Account } from '../../../../storage/records/account';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AppsFlyer } from '../../../../telemetry/attribution/apps_flyer';
import { AccountsBloc } from '../../../accounts';
import { renderTopUpNavigator } from '../../add_money_test_bed';
import { CardsBloc } from '../../../cards';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { PARTNER_PAGE_TITLE } from '../top_up_ozow_web_view/top_up_ozow_web_view_screen';
import OZOWAmountScreen from './ozow_amount_screen';
import { OzowTexts as Texts } from './ozow_texts';

let customer: SandboxCustomer;
const MAIN = 100201;
/**
 * Read from the sandbox's own record rather than from the app's blocs, so it shows what the bank
 * credited.
 */
const mainBalance = () => customer.wallets.find((wallet) => wallet.accountId === MAIN)?.balance ?? NaN;
/**
 * Names run from the bottom of the stack to the top, so home comes first.
 */
const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** The amount screen on its route's holders above home, with plain pages for the other routes. */
async function open() {
  const accountsBloc = new AccountsBloc();
  await accountsBloc.fetchAccounts({ hardReload: true });
  const topUpBloc = new TopUpBloc();
  // The bloc gets the loaded wallets before the screen is mounted, so there is a destination to
  // choose when the controller starts.
  topUpBloc.onAccountsUpdate(accountsBloc, new CardsBloc().linkedCardsState, undefined);
  const navigator = renderTopUpNavigator();
  act(() => {
    void navigator.push(
      new PageRoute({
        settings: { name: Routes.ozowInstantEft },
        builder: () => (
          <MultiProvider providers={[provideValue(AccountsBloc, accountsBloc), provideValue(TopUpBloc, topUpBloc)]}>
            <OZOWAmountScreen />
          </MultiProvider>
        ),
      }),
    );
  });
  await screen.findByText(Texts.heading);
  return { navigator, topUpBloc };
}

const amountField = () => screen.getByLabelText(Texts.howMuch);
const confirm = () => screen.getByRole('button', { name: Texts.confirm });
const partnerFrame = () => screen.getByTitle(PARTNER_PAGE_TITLE) as HTMLIFrameElement;
/**
 * The status in this address is always "complete", even where the top-up is settled as failed: the
 * outcomes below follow the bank's record, not this query.
 */
const returnAddress = (id: number) => `${OZOW_RETURN_ADDRESS}?transaction_id=${id}&status=complete`;

/** R300 into the main wallet, "Confirm" tapped twice before the bank answers, up to Ozow's page. */
async function toOzowPage() {
  // Recording has to start before the taps, or the creating request would be missed.
  const topUps = recordRequests(/\/v2\/transaction$/);
  const opened = await open();
  await userEvent.type(amountField(), '300');
  // Two taps before the bank answers; the loading dialog hides the button after the first.
  const button = confirm();
  // `fireEvent` clicks run one after the other without yielding, so both reach the button before
  // the loading dialog can cover it.
  fireEvent.click(button);
  fireEvent.click(button);
  await screen.findByTitle(PARTNER_PAGE_TITLE);
  // The controller stores the transaction before it pushes the page, so the id is present once the
  // frame is found.
  const id = opened.topUpBloc.transaction.data!.id!;
  return { ...opened, topUps, id };
}

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

afterEach(() => {
  // One group of cases switches to fake timers; left in place they would stall the waits of later
  // tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OZOWAmountScreen', () => {
  it('keeps "Confirm" off until an amount is typed', async () => {
    await open();
    expect(confirm()).toHaveProperty('disabled', true);
    await userEvent.type(amountField(), '5');
    await waitFor(() => expect(confirm()).toHaveProperty('disabled', false));
    // Clearing leaves at most the currency prefix, which the controller strips before it decides
    // that the field is empty.
    await userEvent.clear(amountField());
    await waitFor(() => expect(confirm()).toHaveProperty('disabled', true));
  });

  it('a double tap on "Confirm" creates one Ozow top-up, reports the step once and opens Ozow’s page', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const { topUps } = await toOzowPage();
    expect(topUps).toHaveLength(1);
    // The typed 300 is sent as 30_000 cents. The same wallet goes out twice, as a number in
    // `tenderId` and as a string in `destinationWalletId`.
    expect(await topUps[0].json()).toMatchObject({
      transactionType: 'TOPUP',
      amount: 30_000,
      tenderType: 'OZOW',
      tenderId: MAIN,
      tenderName: 'Main wallet',
      isPublic: false,
      cvv: '',
      destinationWalletId: String(MAIN),
    });
    // Filtered by name, so other tracked events do not disturb the count; one entry proves that
    // the second tap reported nothing.
    expect(track.mock.calls.filter(([name]) => name === 'TopupWallet&AmountSubmitted')).toEqual([
      [
        'TopupWallet&AmountSubmitted',
        {
          EventSource: 'add-money.ozow.mobile.app',
          'Source of Funds': 'Ozow',
          Amount: 30_000,
          'Destination of Funds': 'Main wallet',
        },
      ],
    ]);
    expect(new URL(partnerFrame().src).pathname).toBe('/ozow-pay');
  });

  it('a refused top-up shows its text in the failure alert and "Confirm" tries again with the same key', async () => {
    const topUps = recordRequests(/\/v2\/transaction$/);
    const { topUpBloc } = await open();
    await userEvent.type(amountField(), '300');
    // Swaps in a wallet the bank does not know after the amount is typed, so the entry passes the
    // app's own checks and is refused by the bank.
    act(() => topUpBloc.onSelectDestinationAccount(new Account({ id: 999, name: 'Gone' }), true));
    await userEvent.click(confirm());
    expect(await screen.findByText('The wallet was not found.')).toBeTruthy();
    await userEvent.click(confirm());
    await waitFor(() => expect(topUps).toHaveLength(2));
    // An unchanged key marks the second request as a retry of the same top-up rather than a new
    // one.
    expect(topUps[1].headers.get('idempotency-key')).toBe(topUps[0].headers.get('idempotency-key'));
  });
});

describe('Ozow’s payment page', () => {
  // The addresses are functions because the first one is built from the frame's `src`, which
  // exists only once the page is open.
  it.each([
    ['the bank’s page on the partner’s site', () => new URL('/ozow-pay/bank.html?step=2', partnerFrame().src).href],
    ['a bank page whose address holds "return"', () => 'https://www.somebank.example/return.html?ozow=1'],
    ['a look-alike of the bank host', () => 'https://bank.sandbox.kivo.test.evil.example/ozow/return'],
  ])('lets %s load and ends nothing', async (_case, address) => {
    const { id } = await toOzowPage();
    const details = recordRequests(`/v2/transaction/${id}`);
    expect(await reportNavigation(partnerFrame(), address())).toBe(true);
    // No status read means the address was not taken for the return address.
    expect(details).toHaveLength(0);
    expect(partnerFrame()).toBeTruthy();
  });

  it('the return address reads the settled top-up: home with the success alert, OZOW remembered, credited once', async () => {
    // The stub has to return a promise, because the controller chains `catch` onto the call.
    const attribution = vi.spyOn(AppsFlyer.instance, 'sendEvent').mockResolvedValue(false);
    const { navigator, id } = await toOzowPage();
    const before = mainBalance();
    // Settled before the return is reported, so the status read that follows finds a final state.
    settlePartnerTopUp(id, 'complete');
    const details = recordRequests(`/v2/transaction/${id}`);
    // Returning in capitals still counts; the second return delivers nothing.
    expect(await reportNavigation(partnerFrame(), returnAddress(id).replace('return', 'RETURN'))).toBe(true);
    expect(await screen.findByText(Texts.success)).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['/']);
    // With 30_000 cents added, a second credit would show here as 60_000.
    expect(mainBalance()).toBe(before + 30_000);
    expect(details).toHaveLength(1);
    // The controller stores the method without awaiting it, so the value may arrive after the
    // alert.
    await waitFor(async () => expect(await KivoSharedPreferences.getRecentTopUpMethod()).toBe(ETopUpType.ozow));
    expect(attribution.mock.calls.filter(([name]) => name === 'top_up')).toEqual([['top_up', { af_type: 'OZOW' }]]);
  });

  it('one page delivers one result: a second return navigation reads and delivers nothing', async () => {
    const { id } = await toOzowPage();
    settlePartnerTopUp(id, 'failed');
    // The frame is kept in a variable because the page, and the frame with it, is gone once the
    // result is delivered.
    const frame = partnerFrame();
    const details = recordRequests(`/v2/transaction/${id}`);
    const first = reportNavigation(frame, returnAddress(id));
    // Started before the first is awaited, so both navigations are in flight together.
    const second = reportNavigation(frame, returnAddress(id));
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await screen.findAllByText(Texts.failed)).toHaveLength(1);
    expect(details).toHaveLength(1);
  });

  it('a failed top-up goes to Add Money with the failure alert', async () => {
    const { navigator, id } = await toOzowPage();
    settlePartnerTopUp(id, 'failed');
    await reportNavigation(partnerFrame(), returnAddress(id));
    expect(await screen.findByText(Texts.failed)).toBeTruthy();
    // The stack is first cleared down to home and Add Money is pushed on top, so neither the
    // amount screen nor the payment page remains.
    expect(routeNames(navigator)).toEqual(['/', Routes.addMoney]);
  });

  it.each([
    ['a top-up that stays processing', (_id: number) => undefined],
    [
      'a status request that fails',
      (id: number) =>
        sandboxServer.use(http.get(`https://bank.sandbox.kivo.test/v2/transaction/${id}`, () => HttpResponse.error())),
    ],
  ])('%s leaves the page and shows the pending screen a second later', async (_case, prepare) => {
    // Fake timers must be in place before the page opens. `shouldAdvanceTime` keeps the fake clock
    // moving with real time, so the requests and `findBy` waits on the way there still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator, id } = await toOzowPage();
    prepare(id);
    // Not awaited yet: the decision depends on timers that move on in the next step.
    const decision = reportNavigation(partnerFrame(), returnAddress(id));
    // Seven seconds outlast the wait for a final state, after which the payment page has been
    // popped.
    await act(() => vi.advanceTimersByTimeAsync(7_000));
    expect(await decision).toBe(true);
    expect(screen.queryByTitle(PARTNER_PAGE_TITLE)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByText('Transaction pending')).toBeTruthy();
    // "Okay" runs the callback given to the pending screen, which remembers the method and clears
    // the stack down to home.
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(routeNames(navigator)).toEqual(['/']);
    await waitFor(async () => expect(await KivoSharedPreferences.getRecentTopUpMethod()).toBe(ETopUpType.ozow));
  });
});
