// @vitest-environment jsdom
import { Haptics } from '@capacitor/haptics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import confetti from 'canvas-confetti';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, demoCustomer, sandboxReferrals } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { LOADING_OVERLAY_ROUTE } from '../../../../components/loading/kivo_loading_dialog';
import { EAppLinkType } from '../../../../core/deep_links/e_app_link_type';
import { eventBus } from '../../../../core/event_bus/event_bus_utils';
import { AppLinkEvents } from '../../../../core/event_bus/navigation_event';
import { Routes } from '../../../../core/routes/routes';
import { recordRequests } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { REFERRAL_STILL_PROCESSING_TEXT } from '../../blocs/referral_failure';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { signInReferralCustomer, useReferralFakeTimers } from '../../rewards_test_bed';
import ReferralRedeemScreen from './referral_redeem_screen';

// Vitest hoists these mocks above the imports, so the screen under test loads the stubs. No real
// canvas or vibration is needed, and the calls can be counted.
vi.mock('canvas-confetti', () => ({ default: vi.fn() }));
vi.mock('@capacitor/haptics', () => ({ Haptics: { vibrate: vi.fn(async () => undefined) } }));

// Runs after a failed test too, so fake timers never leak into the next one, whose
// `openClaimScreen` waits in real time. Clearing the call records lets a count such as "confetti
// once" start from zero.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * `sent` and `claims` measure different things: `sent` holds the requests that left the app,
 * `claims` the sandbox's own list of claims that went through. A refused claim grows the first and
 * leaves the second empty. Both are live arrays, so a test can read them again after each step.
 */
interface ClaimBed {
  readonly app: TestApp;
  readonly referrals: ReferralsBloc;
  readonly claims: string[];
  readonly sent: Request[];
  readonly customer: Awaited<ReturnType<typeof signInReferralCustomer>>;
}

/** The demo customer on the claim screen above home, its sessions and rewards registration loaded. */
async function openClaimScreen(scenarios: readonly string[] = []): Promise<ClaimBed> {
  // The order matters. The scenarios are applied after sign-in and before the blocs load, so the
  // first reads already see them. Recording starts only after those reads, which keeps the setup
  // requests out of `sent`. Real timers must still be running here, because `findByRole` below
  // polls; tests switch to fake ones after this returns.
  const customer = await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
  applySandboxScenarios(scenarios);
  const referrals = new ReferralsBloc();
  const rewards = new RewardsBloc();
  await referrals.getReferrerSessions();
  await rewards.retrieveRegisteredUser();
  const sent = recordRequests('/v1/referral/');
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  void app.pushPage(
    <MultiProvider providers={[provideValue(ReferralsBloc, referrals), provideValue(RewardsBloc, rewards)]}>
      <ReferralRedeemScreen />
    </MultiProvider>,
    Routes.referralRedeem,
  );
  await screen.findByRole('heading', { name: 'Claim your rewards' });
  return { app, referrals, claims: sandboxReferrals(customer).claims, sent, customer };
}

/**
 * Recording covers everything under '/v1/referral/', session reads included, so claims are picked
 * out by the end of their path.
 */
const claimsSent = (sent: Request[]) => sent.filter((request) => request.url.endsWith('/rewards/claim')).length;
const redeemButton = () => screen.getByRole('button', { name: 'Redeem now' });

/** Lets the sandbox and the app answer until `done` holds, and a few turns more; then moves the clock on by `ms`. */
async function settle(ms: number, done: () => boolean = () => true): Promise<void> {
  // Network answers arrive through real event loop turns, while delays run on the fake clock, so
  // the two are driven separately. This works only as long as `setImmediate` stays real under the
  // fake timers; otherwise the first wait would never end. The 20 extra turns let an answer travel
  // on into the bloc and the rendering before the clock moves. If `done` never holds, the loop
  // stops after 2000 turns without an error and the assertions that follow must catch it.
  await act(async () => {
    for (let turn = 0; turn < 2000 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the claim screen', () => {
  it('shows the earned balances and the rewards number', async () => {
    await openClaimScreen();
    expect(screen.getByRole('group', { name: 'Data' })).toHaveTextContent('1GB');
    expect(screen.getByRole('group', { name: 'Airtime' })).toHaveTextContent('R25.00');
    expect(screen.getByRole('region', { name: 'Rewards number' })).toHaveTextContent('+27 82 123 4567');
    expect(screen.getByRole('group', { name: 'Date redeemed' })).toHaveTextContent('Today');
  });

  it('claims once for two taps, holds the success 3 s, then goes home, reloads, celebrates and buzzes', async () => {
    const { app, claims, sent } = await openClaimScreen();
    useReferralFakeTimers();
    const buzzes: [number, number][] = [];
    const start = Date.now();
    // Each buzz is stored as a pair of elapsed time and duration, so both the rhythm and the
    // length can be checked afterwards.
    vi.mocked(Haptics.vibrate).mockImplementation(
      async (options) => void buzzes.push([Date.now() - start, options?.duration ?? 0]),
    );
    const redeem = redeemButton();
    fireEvent.click(redeem);
    fireEvent.click(redeem);
    // 2,900 ms and then 200 ms bracket the 3 s hold: at 2.9 s the overlay must still be on top, at
    // 3.1 s only home may be left.
    await settle(2_900, () => claims.length > 0);
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralRedeem, LOADING_OVERLAY_ROUTE]);
    // Marks the end of the claim traffic. Whatever comes after this index belongs to the reload,
    // which must be one read of the sessions, with the `$` of the tag escaped as %24.
    const before = sent.length;
    await settle(200);
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect(sent.slice(before).map((request) => new URL(request.url).pathname)).toEqual([
      '/v1/referral/sessions/track/%24thandi',
    ]);
    expect(confetti).toHaveBeenCalledTimes(1);
    await settle(1_000);
    expect(buzzes.map(([, duration]) => duration)).toEqual([100, 100, 100, 100]);
    // Times are taken relative to the first buzz, so the check fixes the 150 ms spacing and not
    // the moment the celebration began.
    expect(buzzes.map(([at]) => at - buzzes[0][0])).toEqual([0, 150, 300, 450]);
    expect(screen.getByText('Success')).toBeInTheDocument();
    // Two clicks without a pause between them must end in one request and one claim, which guards
    // against paying out twice.
    expect([claimsSent(sent), claims]).toEqual([1, [demoCustomer.msisdn]]);
  });

  it('tells a refused claim and stays; a later change of the holder leaves it; a new press starts afresh', async () => {
    const { app, referrals, claims, sent, customer } = await openClaimScreen();
    // The sessions are emptied only after the screen has loaded them, so the button is there but
    // the claim has nothing to pay. Two answers of "still processing" come first, and the refusal
    // follows on the third request.
    const entry = sandboxReferrals(customer);
    entry.referrerSessions = [];
    entry.claimPendingAnswers = 2;
    useReferralFakeTimers();
    fireEvent.click(redeemButton());
    // Each round waits until the sandbox has used up one pending answer, then moves the clock 5 s
    // so that the next attempt can go out. The final answer needs no delay, hence the 0 ms on the
    // next line.
    for (let left = 1; left >= 0; left -= 1) await settle(5_000, () => entry.claimPendingAnswers === left);
    await settle(0, () => referrals.redeemRewardsState.isFailed);
    expect(screen.getByText('There are no rewards to claim.')).toBeInTheDocument();
    expect(referrals.redeemRetryCount).toBe(2);
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralRedeem]);

    // The bloc outlives the press that failed. Reloading it or failing its state again from
    // outside must neither show a message nor move the route, since no claim of this screen is
    // under way.
    await act(() => referrals.getReferrerSessions());
    act(() => referrals.redeemRewardsState.failed({ errorMessage: 'Seen again.' }));
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralRedeem]);
    expect(screen.queryByText('Seen again.')).not.toBeInTheDocument();

    entry.claimPendingAnswers = 1;
    fireEvent.click(redeemButton());
    // Checked right after the click, with nothing settled in between: the count of 2 left by the
    // first press must be reset at once, or the new claim would start with part of its retries
    // spent.
    expect(referrals.redeemRetryCount).toBe(0);
    await settle(5_000, () => entry.claimPendingAnswers === 0);
    await settle(0, () => referrals.redeemRewardsState.isFailed);
    // The first press sent 3 requests (two pending answers and the refusal), the second sent 2
    // (one pending and the refusal), which makes 5, and none of them paid out.
    expect([claimsSent(sent), claims.length]).toEqual([5, 0]);
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralRedeem]);
  });

  it('gives up with the support text after 16 answers of still processing', async () => {
    const { app, referrals, claims, sent, customer } = await openClaimScreen(['referral-claim-processing']);
    const entry = sandboxReferrals(customer);
    useReferralFakeTimers();
    fireEvent.click(redeemButton());
    // Counting from 15 down to 0 makes 16 rounds, one for each pending answer. The last one must
    // turn into a failure and not into a seventeenth request.
    for (let left = 15; left >= 0; left -= 1) await settle(5_000, () => entry.claimPendingAnswers === left);
    await settle(0, () => referrals.redeemRewardsState.isFailed);
    expect(screen.getByText(REFERRAL_STILL_PROCESSING_TEXT)).toBeInTheDocument();
    expect([claimsSent(sent), claims]).toEqual([16, []]);
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralRedeem]);
  });

  it('sends nothing without a rewards number, offering to link one instead', async () => {
    const { app, sent } = await openClaimScreen(['rewards-unregistered']);
    expect(screen.queryByRole('button', { name: 'Redeem now' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Rewards number' })).toHaveTextContent('Link a rewards number');
    fireEvent.click(screen.getByRole('button', { name: 'Link a rewards number' }));
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe(Routes.rewardsRegistration));
    expect(claimsSent(sent)).toBe(0);
  });

  it('explains the rewards SIM, and leads to the airtime rewards page of home', async () => {
    const { app } = await openClaimScreen();
    // Listening starts before any click, so an event fired while the stack unwinds is not missed.
    const fired: AppLinkEvents[] = [];
    const subscription = eventBus.on(AppLinkEvents).listen((event) => fired.push(event));
    fireEvent.click(screen.getByRole('button', { name: 'Why this SIM?' }));
    const sheet = await screen.findByRole('dialog', { name: 'Why is my reward airtime allocated to this SIM card?' });
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralRedeem, 'BottomSheet/ReferralRedeemInfo']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Go to Zidarid Ezodaro' }));
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
    await waitFor(() => expect(fired.map((event) => [event.type, event.index])).toEqual([[EAppLinkType.rewards, 1]]));
    subscription.cancel();
  });

  it('closes on the close button and on cancel', async () => {
    // Both buttons share one expectation, each with a new app. Unmounting at the end of a round
    // keeps the first app out of the second round's queries.
    for (const name of ['Close', 'cancel']) {
      const { app } = await openClaimScreen();
      fireEvent.click(screen.getByRole('button', { name }));
      await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
      app.unmount();
    }
  });
});
