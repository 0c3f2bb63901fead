/*
 * Drives the real amount screen and card page against the sandbox bank, checking requests,
 * analytics, alerts and the route stack. open() mounts the screen with its blocs above a first
 * page, and toCardPage() builds on it to reach the card page with R300 entered. From there the
 * tests report navigations from the iframe and read whether they were let through (true) or
 * blocked (false). A customer is signed in before each test and spies are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, RCS_RETURN_BASE, sandboxState } from '../../../../../sandbox/sandbox_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { reportNavigation } from '../../../../platform/payment_web_view/payment_web_view_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AppsFlyer } from '../../../../telemetry/attribution/apps_flyer';
import { AccountsBloc } from '../../../accounts';
import { SessionBloc } from '../../../auth';
import { renderTopUpNavigator } from '../../add_money_test_bed';
import { RcsBloc } from '../../blocs/rcs_bloc';
import RcsAmountScreen from './rcs_amount_screen';
import { RcsTexts as Texts } from './rcs_texts';

const TOP_UP = 'https://bank.sandbox.kivo.test/v1/payment-provider/top-up';
/**
 * The stack from bottom to top, so a test can tell a popped page from a replaced one.
 */
const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
const amountField = () => screen.getByLabelText(Texts.howMuch);
const cardPage = () => screen.getByTitle(Texts.pageTitle) as HTMLIFrameElement;

/** The amount screen on its route's holders above the first page. */
async function open({ checking = false } = {}) {
  const accountsBloc = new AccountsBloc();
  // Accounts are loaded before the screen mounts, so the primary wallet is there for the tile and
  // for the analytics' destination name.
  await accountsBloc.fetchAccounts({ hardReload: true });
  const rcsBloc = new RcsBloc();
  const sessionBloc = new SessionBloc();
  // Starts the session check so that the locked customer test can see it stop; without this,
  // isChecking could be false from the outset.
  if (checking) sessionBloc.startChecking('test');
  const navigator = renderTopUpNavigator();
  act(() => {
    void navigator.push(
      new PageRoute({
        settings: { name: Routes.rcsAddMoney },
        builder: () => (
          <MultiProvider
            providers={[
              provideValue(AccountsBloc, accountsBloc),
              provideValue(RcsBloc, rcsBloc),
              provideValue(SessionBloc, sessionBloc),
            ]}
          >
            <RcsAmountScreen />
          </MultiProvider>
        ),
      }),
    );
  });
  // Waits for the pushed route to render, so callers can query the field and button straight away.
  await screen.findByText(Texts.title);
  return { navigator, rcsBloc, sessionBloc };
}

/** R300, then "Next" tapped twice before the bank answers, up to the card's page. */
async function toCardPage() {
  // Recording starts before the screen opens, so the count covers the whole visit.
  const topUps = recordRequests('/v1/payment-provider/top-up');
  const opened = await open();
  await userEvent.type(amountField(), '300');
  const next = screen.getByRole('button', { name: Texts.next });
  // Two synchronous clicks with no await between them: the second lands while the first request is
  // still pending, which is the case the controller's busy flag exists for.
  fireEvent.click(next);
  fireEvent.click(next);
  await screen.findByTitle(Texts.pageTitle);
  return { ...opened, topUps };
}

beforeEach(async () => {
  await signInDemoCustomer();
});

// Spies sit on shared instances, so one left in place would carry its calls into the next test.
afterEach(() => vi.restoreAllMocks());

describe('RcsAmountScreen', () => {
  it('refuses an empty amount on the field and asks the bank nothing', async () => {
    const topUps = recordRequests('/v1/payment-provider/top-up');
    await open();
    await userEvent.click(screen.getByRole('button', { name: Texts.next }));
    expect(await screen.findByText("You haven't entered your amount.")).toBeTruthy();
    // Validation fails before the request is made, so the recorder stays empty.
    expect(topUps).toHaveLength(0);
  });

  it('a double tap on "Next" asks for one card page, reported once, shown without an origin', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const { topUps } = await toCardPage();
    expect(topUps).toHaveLength(1);
    // The typed 300 rand travels as cents, 300 × 100 = 30000, and amount is the sole field in the
    // body.
    expect(await topUps[0].text()).toBe('{"amount":30000}');
    // Filtered by name because the spy sees other tracked events as well; one matching entry
    // proves that the second tap was not reported.
    expect(track.mock.calls.filter(([name]) => name === 'TopupWallet&AmountSubmitted')).toEqual([
      [
        'TopupWallet&AmountSubmitted',
        {
          EventSource: 'add-money.rcs.mobile.app',
          'Source of Funds': 'RCS',
          Amount: 30_000,
          'Destination of Funds': 'Main wallet',
        },
      ],
    ]);
    expect(cardPage().getAttribute('srcdoc')).toContain('/rcs-pay?');
    // The exact value matters: without allow-same-origin the browser gives the framed page an
    // opaque origin, so its scripts run and its forms submit but it cannot reach the app's own
    // storage or document.
    expect(cardPage().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('a refused top-up shows its failure alert, and "Next" tries again with the same key', async () => {
    // The refusal comes as a normal JSON answer with a non-zero code, not as an HTTP error status.
    // Its desc is the text the alert must show.
    sandboxServer.use(http.post(TOP_UP, () => HttpResponse.json({ response: { code: 9, desc: 'Card not accepted' } })));
    const topUps = recordRequests('/v1/payment-provider/top-up');
    await open();
    await userEvent.type(amountField(), '300');
    await userEvent.click(screen.getByRole('button', { name: Texts.next }));
    expect(await screen.findByText('Card not accepted')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: Texts.next }));
    await waitFor(() => expect(topUps).toHaveLength(2));
    // Both attempts are for the same unchanged amount, so the key must survive the failure; a new
    // key would make the retry look like a separate top-up.
    expect(topUps[1].headers.get('idempotency-key')).toBe(topUps[0].headers.get('idempotency-key'));
  });

  it('signs a customer locked since signing in out, back to the start', async () => {
    // Set after sign-in, so the customer holds a session and the lock is found by the check the
    // screen makes when it starts.
    sandboxState().lockedSinceSignIn = true;
    const { navigator, sessionBloc } = await open({ checking: true });
    // The whole stack must be replaced: with an older route still under welcome, back would lead a
    // signed-out customer into the app.
    await waitFor(() => expect(routeNames(navigator)).toEqual([Routes.welcome]));
    expect(sessionBloc.isChecking).toBe(false);
  });
});

describe('the RCS card page', () => {
  // The failure address starts with the same "return" as the success one. Matching on that
  // beginning alone would announce a failed payment as a success, so both are tried.
  it.each([
    ['a failure address that also names the return', `${RCS_RETURN_BASE}return/failed?transaction_id=1`, Texts.failed],
    ['the return address', `${RCS_RETURN_BASE}return?transaction_id=1`, Texts.success],
  ])('ends on %s with its alert and blocks it', async (_case, url, alert) => {
    // Stubbed so that no event is sent, while the calls stay readable.
    const attribution = vi.spyOn(AppsFlyer.instance, 'sendEvent').mockResolvedValue(false);
    const { navigator } = await toCardPage();
    expect(await reportNavigation(cardPage(), url)).toBe(false);
    expect(await screen.findByText(alert)).toBeTruthy();
    if (alert === Texts.success) {
      expect(routeNames(navigator)).toEqual([Routes.home]);
      // Order counts: af_top_up is expected first and top_up second, the latter sent by the
      // controller after it has started the move home.
      expect(attribution.mock.calls.map(([name, values]) => [name, values?.af_type])).toEqual([
        ['af_top_up', 'RCS'],
        ['top_up', 'RCS'],
      ]);
    } else {
      // A failure removes just the card page, leaving the amount screen for another try, and no
      // attribution is sent.
      expect(routeNames(navigator)).toEqual(['/', Routes.rcsAddMoney]);
      expect(attribution).not.toHaveBeenCalled();
    }
  });

  // The two ways of cancelling differ in who removes the card page: the address leaves that to the
  // controller's popUntil, while the back action pops it first. Both must end on the same stack.
  it.each([
    [
      'the cancellation address',
      (_frame: HTMLIFrameElement) => reportNavigation(cardPage(), `${RCS_RETURN_BASE}cancelation`),
    ],
    ['the back action', async () => void (await userEvent.click(screen.getAllByRole('button', { name: /back/i })[0]))],
  ])('%s returns to the amount screen with the amount kept', async (_case, leave) => {
    const { navigator } = await toCardPage();
    await leave(cardPage());
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/', Routes.rcsAddMoney]));
    // The amount screen stayed mounted beneath the card page, so its field still holds what was
    // typed.
    expect((amountField() as HTMLInputElement).value).toContain('300');
  });

  // Near misses of an ending address: a different letter case, another host, and a longer host
  // that merely begins with the bank's name. Each must load like an ordinary step of the payment.
  it.each([
    ['the card page itself', 'data:text/html,<p>Pay</p>'],
    ['a return written with a capital', `${RCS_RETURN_BASE}Return?transaction_id=1`],
    ['a return on another host', 'https://evil.example/rcs/return'],
    ['a look-alike of the bank host', 'https://bank.sandbox.kivo.test.evil.example/rcs/return'],
    ['a step of the card’s site', 'https://rcs.example/pay/pending'],
  ])('lets %s load and ends nothing', async (_case, url) => {
    const { navigator } = await toCardPage();
    expect(await reportNavigation(cardPage(), url)).toBe(true);
    expect(cardPage()).toBeTruthy();
    // Three routes are the first page, the amount screen and the card page, so nothing was popped
    // or replaced.
    expect(routeNames(navigator)).toHaveLength(3);
  });
});
