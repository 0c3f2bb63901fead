/*
 * Drives the card payment confirmation flow through the real screens against the sandbox server,
 * from entering the CVV to the screen the customer ends on. Each test signs in the demo customer,
 * opens a confirmation route on a rendered navigator, acts as the user would and then checks the
 * text shown, the requests sent, the wallet balance and the stack of routes. Sign-in fills the
 * module-level customer and user id before each test, after which setTimeout is faked so that
 * holds and poll delays can be skipped. The helpers wait for a visible state before moving the
 * clock, since a timer that has not started yet cannot be advanced.
 */
import '../app_test_bed';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  applySandboxScenarios,
  setPaygateOutcome,
  type SandboxCustomer,
} from '../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../core/config/app_config';
import { GlobalVariables } from '../../core/global_variables';
import { Routes } from '../../core/routes/routes';
import type { AccountsBloc } from '../../features/accounts';
import type { MainScreenProps } from '../../features/home/screens/main_screen';
import { DEMO_PRIMARY_WALLET, SandboxCardTopUpPayload } from '../../features/transactions/payment_test_bed';
import { PENDING_SCREEN_DELAY_MS } from '../../features/transactions/screens/confirmation/payment_outcome';
import { SECURE_PAYMENT_POLL_MS } from '../../features/transactions/blocs/secure_payment_bloc';
import { SECURE_PAGE_POLL_DELAY_MS } from '../../features/transactions/screens/confirmation/secure_payment_page_controller';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import type { NavigatorState } from '../../platform/navigator';
import { RecentContactsProvider } from '../../storage/database/providers/recent_contacts_provider';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { KivoContact } from '../../storage/records/kivo_contact';
import { ETenderType } from '../../core/pay_from/e_tender_type';
import { ETopUpType } from '../../storage/records/e_top_up_type';
import { User } from '../../storage/user/user';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';
import { Router } from './router';

// Reduces the home page to one line of text, so finding 'Main screen' means that the navigation
// home has happened, without the real page loading its own data.
vi.mock('../../features/home/screens/main_screen', () => ({
  MainScreen: (_props: MainScreenProps): ReactElement => <p>Main screen</p>,
}));

/**
 * The full address is needed to override one answer on the sandbox server; recording requests gets
 * by with a part of the path.
 */
const PAY = 'https://payments.sandbox.kivo.test/v1/paygate/payment';
/** The loading overlay holds a payment's success message this long before the screens move on. */
const SUCCESS_HOLD_MS = 3_000;
/**
 * Both are assigned again before each test, so read them inside a test or helper and not while the
 * tests are being declared.
 */
let customer: SandboxCustomer;
let userId: number;

/**
 * Looks the wallet up afresh on each call, so a value taken before a payment can be compared with
 * one taken after it. It is in the same unit as the payload's amount: paying in 2500 raises it by
 * 2500.
 */
const balance = () => customer.wallets.find((wallet) => wallet.accountId === DEMO_PRIMARY_WALLET.id)?.balance ?? NaN;
/**
 * Lists the stack from the bottom up: ['/', '/home'] means that home lies on top of the first
 * route.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/**
 * Renders a navigator on the first route and pushes one of the two confirmation screens over it.
 * The stack therefore starts with two entries, and where the flow ends depends on what lies at the
 * bottom. The push is not awaited, so the caller gets the navigator while the screen is still
 * loading.
 */
function open(payload: SandboxCardTopUpPayload, newer = false, firstRoute = '/'): NavigatorState {
  const navigator = renderAppNavigator(firstRoute);
  act(() => {
    if (newer) void navigator.pushNamed(Routes.kivoPaymentConfirmation, { payload, title: 'DStv & BoxOffice' });
    else void navigator.pushNamed(Routes.paymentConfirmation, { payload, title: '' });
  });
  return navigator;
}

/**
 * Waits for the field, which also covers the time the screen needs to appear. Clearing comes first
 * because typing appends: a second call with '123' after '12' would otherwise give '12123'. An
 * empty string leaves the field empty and still confirms.
 */
async function confirmWithCvv(cvv: string): Promise<void> {
  const field = await screen.findByRole('textbox', { name: 'Enter 3-digit CVV number' });
  await userEvent.clear(field);
  if (cvv !== '') await userEvent.type(field, cvv);
  await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
}

// Later imports of the same modules are answered from the module cache, so a route that loads its
// screen on demand gets it almost at once.
beforeAll(async () => {
  await loadAllFeatures();
  // The screens' first fetch can take seconds on a loaded machine; the tests time the screens, not the fetch.
  await Promise.all([
    import('../../features/transactions/screens/confirmation/payment_confirmation_screen'),
    import('../../features/transactions/screens/confirmation/kivo_payment_confirmation_screen'),
    import('../../features/transactions/screens/confirmation/payment_source_screen'),
  ]);
}, 120_000);

// Signing in comes first, on real timers, and the fake ones are installed last. Only setTimeout
// and clearTimeout are replaced; dates, intervals and promises behave as usual.
beforeEach(async () => {
  ({ customer, userId } = await signInDemoCustomer());
  Router.state.reset();
  // The screens' holds and delays run on the test's clock: it keeps time with the real one, and `passes` moves it on.
  vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1, toFake: ['setTimeout', 'clearTimeout'] });
});
// Without this the next test's sign-in would run on the faked setTimeout.
afterEach(() => vi.useRealTimers());

/**
 * The async variant lets promises settle between timers, so a timer that is set by an earlier
 * one's follow-up also runs if it falls within the span. The act wrapper applies the resulting
 * React updates before the test goes on.
 */
const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Waits for the overlay's success message, then lets its hold pass. */
async function successHeld(): Promise<void> {
  // The message has to be on screen before the clock moves. Advancing earlier would use up the
  // three seconds before the hold had begun, and the screens would then wait out the full time.
  expect(await screen.findByText('Success!')).toBeTruthy();
  await passes(SUCCESS_HOLD_MS);
}

/** Waits for the loading overlay to go with the answer, then lets the pending screen's delay pass. */
async function pendingDelayed(): Promise<void> {
  // The query variant returns null for a missing dialog where the get variant would throw, which
  // makes it the one to use when waiting for something to disappear.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull());
  await passes(PENDING_SCREEN_DELAY_MS);
}

describe('confirming a card top-up', () => {
  it('asks for the CVV, pays once on a double tap, remembers the card and goes home', async () => {
    // Recording starts before the screen opens, so a payment sent too early would be caught as
    // well.
    const sent = recordRequests('v1/paygate/payment');
    const before = balance();
    const navigator = open(new SandboxCardTopUpPayload(userId, 2500));

    expect(await screen.findByText('You are about to add money:', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Add Money via Bank Card')).toBeTruthy();
    // Two digits fail the check on the screen itself, so the message appears and no request
    // leaves.
    await confirmWithCvv('12');
    expect(await screen.findByText('Enter a valid cvv number')).toBeTruthy();
    expect(sent).toHaveLength(0);

    const field = screen.getByRole('textbox', { name: 'Enter 3-digit CVV number' });
    // Adds to the '12' still in the field, giving '123'. The helper is not used here because it
    // would clear the field first.
    await userEvent.type(field, '3');
    // Both clicks arrive before the payment is answered. One recorded request and one credit
    // further down show that the second click is ignored.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Confirm' }));

    await successHeld();
    expect(await screen.findByText('Main screen', {}, { timeout: 6000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    // Checks just these two fields; others in the body may change without failing the test.
    expect(await sent[0].json()).toMatchObject({ cvv: '123', amount: 2500 });
    expect(balance()).toBe(before + 2500);
    // The confirmation route is gone from the stack and home lies on the first route, so going
    // back from home cannot reopen the payment.
    expect(names(navigator)).toEqual(['/', '/home']);
    // A successful payment stores the method and the card for next time. The test of a failed
    // payment checks the opposite, that the stored method stays as it was.
    expect(await KivoSharedPreferences.getRecentTopUpMethod()).toBe(ETopUpType.cc);
    expect(await KivoSharedPreferences.getRecentTopUpTenderId()).toBe(8101);
  }, 15_000);

  it('goes back to a first home rather than pushing a second one', async () => {
    // Home is the first route here, so the stack starts as home with the confirmation on top.
    const navigator = open(new SandboxCardTopUpPayload(userId, 2500), false, Routes.home);
    const home = navigator.routes[0];
    await confirmWithCvv('123');
    await successHeld();
    await waitFor(() => expect(names(navigator)).toEqual(['/home']), { timeout: 6000 });
    // The names alone would look the same if home had been replaced by a new one. Comparing the
    // route object shows that the original page, with its state, was kept.
    expect(navigator.routes[0]).toBe(home);
    expect(await screen.findByText('Kivo payment successful!')).toBeTruthy();
  }, 15_000);

  it('shows a lost answer as a failure, and a retry sends the same key and credits once', async () => {
    // The first payment is carried out but its answer is lost, so the app cannot know that the
    // money has moved.
    applySandboxScenarios(['pay-then-drop-once']);
    const sent = recordRequests('v1/paygate/payment');
    const before = balance();
    open(new SandboxCardTopUpPayload(userId, 4000));

    await confirmWithCvv('456');
    expect(await screen.findByText(/there seems to be some trouble processing your request/)).toBeTruthy();
    expect(screen.getByText('You are about to add money:')).toBeTruthy();

    // The customer is still on the confirmation screen and the CVV is not entered again; pressing
    // Confirm is the whole retry.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await successHeld();
    expect(await screen.findByText('Main screen', {}, { timeout: 6000 })).toBeTruthy();
    const keys = sent.map((request) => request.headers.get('Idempotency-Key'));
    expect(keys).toHaveLength(2);
    // The key must belong to the payment and not to the attempt. With the same key twice the
    // server credits 4000 once; a new key per attempt would let the balance rise by 8000.
    expect(keys[1]).toBe(keys[0]);
    expect(balance()).toBe(before + 4000);
  }, 15_000);

  it('shows a failed payment and the dialog’s failure, stores nothing', async () => {
    setPaygateOutcome({ state: 'F' });
    // Stores a different method beforehand, so the last check can tell 'nothing was written' from
    // 'the card method was written'.
    await KivoSharedPreferences.setRecentTopUpMethod(ETopUpType.eft);
    open(new SandboxCardTopUpPayload(userId));
    await confirmWithCvv('789');
    expect(
      await screen.findByText('We’re having trouble processing your request. Please contact us for assistance.'),
    ).toBeTruthy();
    expect(await screen.findByText('Transaction failed.')).toBeTruthy();
    expect(await KivoSharedPreferences.getRecentTopUpMethod()).toBe(ETopUpType.eft);
  });

  // In the first two cases the sandbox answers according to the outcome; in the third a canned
  // answer without a transaction replaces it, although the outcome is set to success. The home
  // flag tells where Okay leads: to home, or back to the route beneath.
  it.each([
    {
      name: 'a pending settlement',
      answer: undefined,
      outcome: { state: 'PS' } as const,
      message: 'As soon as the transaction is complete, it will display as successful on your transaction feed.',
      home: true,
    },
    {
      name: 'a pending international airtime payment',
      answer: undefined,
      outcome: { state: 'PC' } as const,
      message: 'Success',
      home: false,
    },
    {
      name: 'an answer without a transaction',
      answer: { response: { code: 0, desc: 'Success' } },
      outcome: { state: 'S' } as const,
      message: 'As soon as the transaction is complete, it will display as successful on your transaction feed.',
      home: true,
    },
  ])('shows $name on the pending screen, which only Okay leaves', async ({ answer, outcome, message, home }) => {
    setPaygateOutcome(outcome);
    // With once set, the override serves a single request, after which the sandbox's own handler
    // answers again.
    if (answer) sandboxServer.use(http.post(PAY, () => HttpResponse.json(answer), { once: true }));
    const navigator = open(new SandboxCardTopUpPayload(userId));
    await confirmWithCvv('321');

    await pendingDelayed();
    expect(await screen.findByText('Transaction pending', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Asks to go back the way a back button does. The pending screen must stay, so that the
    // customer leaves it through Okay and lands on the intended route.
    await act(async () => void (await navigator.maybePop()));
    expect(screen.getByText('Transaction pending')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // With home true a home page is pushed on the first route; for the airtime payment the stack
    // just falls back to ['/'].
    await waitFor(() => expect(names(navigator)).toEqual(home ? ['/', '/home'] : ['/']));
  });
});

describe('recording whom the customer paid', () => {
  // A function rather than a constant, so each test gets its own contact and changes made to one
  // do not reach another.
  const lerato = () =>
    new KivoContact({ id: 55, msisdn: '27829998888', contactNumber: '0829998888', givenName: 'Lerato' });
  const recentNumbers = async () =>
    (await RecentContactsProvider.db.fetchRecentContacts()).map((contact) => contact.contactNumber);

  // Both outcomes expect the same record, which ties the recording to the act of confirming and
  // not to the result of the payment.
  it.each([
    ['is paid', { state: 'S' } as const],
    ['is refused', { state: 'F' } as const],
  ])('records the counterparty on confirming, also when the payment %s', async (_, outcome) => {
    setPaygateOutcome(outcome);
    open(new SandboxCardTopUpPayload(userId, 1000, undefined, lerato()));
    await confirmWithCvv('123');
    // The write has no visible sign on the screen, so the store is read repeatedly until the
    // number turns up.
    await waitFor(async () => expect(await recentNumbers()).toEqual(['0829998888']));
  });

  it('records nobody for a counterparty without a contact id', async () => {
    // The same numbers as the contact above but without an id, which is the one thing that should
    // keep it out of the list.
    const contact = new KivoContact({ msisdn: '27829998888', contactNumber: '0829998888' });
    open(new SandboxCardTopUpPayload(userId, 1000, undefined, contact));
    await confirmWithCvv('123');
    // Lets the payment finish before looking for an absence: an empty list read straight after
    // confirming would prove nothing, since a write could still follow.
    await successHeld();
    expect(await screen.findByText('Main screen', {}, { timeout: 6000 })).toBeTruthy();
    expect(await recentNumbers()).toEqual([]);
  });

  it('records the counterparty on the newer screen too', async () => {
    // The newer screen needs a signed-in user and an initialisation vector to encrypt the CVV. The
    // hook that sets these up belongs to another describe block and does not run for this test. A
    // vector that is already configured is kept.
    GlobalVariables.instance.user = new User({ id: userId, authId: customer.authId, firstName: 'Thandi' });
    AppConfig.instance.encryptionIv ||= 'kivo-sandbox-iv!';
    open(new SandboxCardTopUpPayload(userId, 1000, undefined, lerato()), true);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Enter 3-digit CVV number' }), '123');
    // The button on this screen is called 'Top-up', so the helper that presses Confirm does not
    // fit.
    await userEvent.click(screen.getByRole('button', { name: 'Top-up' }));
    await waitFor(async () => expect(await recentNumbers()).toEqual(['0829998888']));
  });
});

describe('the 3-D Secure page of a card payment', () => {
  it('runs the challenge in a closed frame and follows the payment to its outcome', async () => {
    // The form in the answer makes the app open the challenge page first; the state is what the
    // payment reaches in the end.
    setPaygateOutcome({ state: 'S', htmlForm: true });
    const before = balance();
    const polls = recordRequests('/v2/transaction/');
    const navigator = open(new SandboxCardTopUpPayload(userId, 1200));
    await confirmWithCvv('222');

    const frame = await screen.findByTitle('3D Secure verification');
    // The value is compared in full because what it leaves out matters: without allow-same-origin
    // the browser gives the framed page an opaque origin, so its scripts cannot reach the app's
    // page or storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('Approve this payment');
    // The page polls 2 seconds after it opened, and again 2 seconds after each pending answer.
    await passes(SECURE_PAGE_POLL_DELAY_MS);
    // The first poll must have gone out before the clock moves again, because the timer for the
    // second is set only after the first has been answered as pending.
    await waitFor(() => expect(polls).toHaveLength(1));
    await passes(SECURE_PAYMENT_POLL_MS);
    expect(await screen.findByText('Your Top-up was a success!', {}, { timeout: 7000 })).toBeTruthy();
    expect(balance()).toBe(before + 1200);
    // Unlike a card payment without a challenge, this one ends on the first route with no home
    // page pushed.
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
  }, 15_000);
});

describe('choosing where to pay from', () => {
  it('lists the wallets and hands the chosen one to the caller', async () => {
    const chosen: unknown[] = [];
    const navigator = open(new SandboxCardTopUpPayload(userId));
    // The registry's own bloc, so the wallets fetched below are the ones the page lists.
    const accounts = Router.state.read('accountsBloc') as AccountsBloc;
    // The push is not awaited but the fetch is, so the wallets have arrived and been rendered by
    // the time the block ends.
    await act(async () => {
      void navigator.pushNamed(Routes.paymentSource, {
        amountInCents: 700,
        hideRewardWallet: true,
        onNext: (item) => chosen.push(item),
      });
      await accounts.fetchAccounts({ hardReload: true });
    });
    expect(await screen.findByText('Pay from?')).toBeTruthy();
    // Matched by pattern because the button's accessible name may hold more than the wallet's
    // label.
    const savings = screen.getByRole('button', { name: /Savings/ });
    await userEvent.click(savings);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // One entry means that the callback ran once for selecting a wallet and pressing Next
    // together.
    expect(chosen).toHaveLength(1);
    expect((chosen[0] as { itemLabel?: string }).itemLabel?.trim()).toBe('Savings');
  });
});

describe('validating before paying', () => {
  // The two cases stop at different checks. Without a source the screen does not know it is a card
  // and asks for no CVV; with a card but an amount of 0 the CVV is entered first and the amount is
  // what stops the payment.
  it.each([
    { name: 'no source', amount: 500, payFrom: null, message: 'Please select where you want to pay from :)' },
    {
      name: 'no amount',
      amount: 0,
      payFrom: { tenderType: ETenderType.cc, tenderId: 8101 },
      message: "You haven't entered your amount.",
    },
  ])('stops with $name and sends nothing', async ({ amount, payFrom, message }) => {
    const sent = recordRequests('v1/paygate/payment');
    open(new SandboxCardTopUpPayload(userId, amount, payFrom));
    if (payFrom) await confirmWithCvv('123');
    else {
      // Pressed directly, since the helper would wait for a CVV field that does not appear.
      await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
      expect(screen.queryByRole('textbox', { name: 'Enter 3-digit CVV number' })).toBeNull();
    }
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the validation has already run its course.
    expect(sent).toHaveLength(0);
  });
});

describe('the newer confirmation screen', () => {
  const openKivo = (payload: SandboxCardTopUpPayload): NavigatorState => open(payload, true);

  // Runs after the file's own beforeEach, so the customer and user id are those of the current
  // sign-in.
  beforeEach(() => {
    GlobalVariables.instance.user = new User({ id: userId, authId: customer.authId, firstName: 'Thandi' });
    AppConfig.instance.encryptionIv ||= 'kivo-sandbox-iv!';
  });
  // Answers the next payment with a fixed state and description. The tests need it because the
  // sandbox refuses the encrypted CVV this screen sends, so no other outcome could be reached
  // through it.
  const answer = (state: string, desc: string) =>
    sandboxServer.use(
      http.post(PAY, () => HttpResponse.json({ response: { code: 0, desc }, transaction: { id: 1, state } }), {
        once: true,
      }),
    );

  // The sandbox expects three plain digits and turns the encrypted value down. That refusal serves
  // as the example of a server message shown to the customer word for word.
  it('seals the CVV for the card service and shows the server’s refusal', async () => {
    const sent = recordRequests('v1/paygate/payment');
    openKivo(new SandboxCardTopUpPayload(userId));
    expect(await screen.findByText('DStv & BoxOffice')).toBeTruthy();
    expect(screen.getByText('You are about to add money:')).toBeTruthy();
    const field = await screen.findByRole('textbox', { name: 'Enter 3-digit CVV number' });
    await userEvent.type(field, '123');
    await userEvent.click(screen.getByRole('button', { name: 'Top-up' }));

    expect(await screen.findByText('cvv must be three digits.')).toBeTruthy();
    const cvv = ((await sent[0].json()) as { cvv: string }).cvv;
    // 32 hexadecimal digits are 16 bytes, so the three digits typed in do not travel as they are.
    expect(cvv).toMatch(/^[0-9a-f]{32}$/);
  });

  // The description decides as well as the state: a success with a text shows that text, while a
  // success with an empty one is treated as pending.
  it.each([
    { name: 'a success', state: 'S', desc: 'Your DStv is paid', shown: 'Your DStv is paid', pending: false },
    { name: 'a failure', state: 'F', desc: 'Declined', shown: 'Transaction failed.', pending: false },
    { name: 'a success without its text', state: 'S', desc: '', shown: 'Transaction pending', pending: true },
    { name: 'a pending payment', state: 'PS', desc: 'Success', shown: 'Transaction pending', pending: true },
  ])('shows $name', async ({ state, desc, shown, pending }) => {
    answer(state, desc);
    const navigator = openKivo(new SandboxCardTopUpPayload(userId));
    const field = await screen.findByRole('textbox', { name: 'Enter 3-digit CVV number' });
    await userEvent.type(field, '123');
    await userEvent.click(screen.getByRole('button', { name: 'Top-up' }));
    // Only the pending cases have a delay to skip; the other messages appear without one.
    if (pending) await pendingDelayed();
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeTruthy();
    if (pending) {
      await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
      // Okay returns to the first route here, whereas the older screen pushes home for the same
      // pending state.
      await waitFor(() => expect(names(navigator)).toEqual(['/']));
    }
  });
});
