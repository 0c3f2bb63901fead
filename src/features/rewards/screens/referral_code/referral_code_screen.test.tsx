// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liteCustomer, sandboxReferrals } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { LOADING_OVERLAY_ROUTE } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { recordRequests } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { ReferralOnboardingBloc } from '../../blocs/referral_onboarding_bloc';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import type { InstructionScreenArguments } from '../../models/instruction_screen_arguments';
import { signInReferralCustomer, useReferralFakeTimers } from '../../rewards_test_bed';
import ReferralCodeScreen from './referral_code_screen';

// Opening the screen waits with findByRole, which polls on timers, so a fake clock must not be
// left over for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The tests steer and observe through these handles: changing entry alters how the sandbox
 * answers, while sent is read again at each check because it fills up as requests go out.
 */
interface CodeBed {
  readonly app: TestApp;
  readonly referrals: ReferralsBloc;
  readonly sent: Request[];
  readonly entry: ReturnType<typeof sandboxReferrals>;
  /** What the instructions page was opened with, once it was. */
  readonly instructions: InstructionScreenArguments[];
}

/** The new lite customer, who may still enter a code, on the code entry screen above home. */
async function openCodeScreen(isOnboardingStep = false): Promise<CodeBed> {
  const customer = await signInReferralCustomer(liteCustomer.msisdn);
  const referrals = new ReferralsBloc();
  // Recording starts before the screen is pushed, so requests made while it opens are caught too;
  // the helpers below therefore pick them out by path.
  const sent = recordRequests('/v1/referral/');
  const instructions: InstructionScreenArguments[] = [];
  const app = renderTestApp(<p>Home</p>, {
    pages: {
      // Each build of the page adds an entry, so tests look at the first one or wait for the list
      // to be non-empty instead of counting.
      [Routes.referralInstructions]: (args) => {
        instructions.push(args as InstructionScreenArguments);
        return <p>Instructions</p>;
      },
    },
  });
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(ReferralOnboardingBloc, new ReferralOnboardingBloc()),
        provideValue(ReferralsBloc, referrals),
      ]}
    >
      <ReferralCodeScreen isOnboardingStep={isOnboardingStep} />
    </MultiProvider>,
    Routes.referralCode,
  );
  // The screen is up before the helper returns, which lets a test switch to fake timers afterwards
  // without stalling this wait.
  await screen.findByRole('heading', { name: 'Do you have a referral code?' });
  return { app, referrals, sent, entry: sandboxReferrals(customer), instructions };
}

const field = () => screen.getByRole('textbox', { name: 'Enter code' });
/**
 * One call replaces the whole text and counts as one key, so quick typing is written as a series
 * of growing texts.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * The whole pathname is compared, so a request to /v1/referral/code/validate is not counted as a
 * save to /v1/referral/code.
 */
const sentTo = (sent: Request[], path: string) => sent.filter((request) => new URL(request.url).pathname === path);
const checks = (sent: Request[]) => sentTo(sent, '/v1/referral/code/validate');
const saves = (sent: Request[]) => sentTo(sent, '/v1/referral/code');

/** Lets the sandbox and the screen answer until `done` holds (a few turns more), then moves the clock by `ms`. */
async function answered(done: () => boolean, ms = 0): Promise<void> {
  // Needs setImmediate to stay real under the fake clock, as a faked one would leave these loops
  // waiting. If done does not come true, the loop gives up after 2000 turns without an error and
  // the caller's expectation reports it. Passing a function that returns false therefore means
  // "let everything settle", which is used before checking that nothing was sent.
  await act(async () => {
    for (let turn = 0; turn < 2000 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    if (ms > 0) await vi.advanceTimersByTimeAsync(ms);
  });
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Lets the clock run half a second at a time, at most a minute, until `done` holds. */
async function runUntil(done: () => boolean): Promise<void> {
  // 120 steps of 500 ms make the minute. Running out of steps is silent, so an expectation has to
  // follow.
  for (let step = 0; step < 120 && !done(); step += 1) await answered(() => false, 500);
}

describe('checking the code while the customer types', () => {
  it.each([
    ['two characters send nothing', ['ab'], 0],
    ['three characters send one check', ['abc'], 1],
    ['four quick keys send one check', ['t', 'th', 'tha', 'than'], 1],
  ])('%s, a second after the last key', async (_case, keys, expected) => {
    const { sent } = await openCodeScreen();
    useReferralFakeTimers();
    for (const text of keys) {
      type(text);
      await wait(300);
    }
    // The loop already waited 300 ms after the last key, so this reaches 999 ms and the next wait
    // of 1 ms completes the 1000 ms delay. With four keys, the last falls at 900 ms and the check
    // is due at 1900 ms, because each key restarts the timer.
    await wait(699);
    await answered(() => false);
    expect(checks(sent)).toHaveLength(0);
    await wait(1);
    // With 0 expected the condition holds at once, and the extra turns of the helper are what
    // would let an unwanted request appear.
    await answered(() => checks(sent).length >= expected);
    expect(checks(sent)).toHaveLength(expected);
  });

  it('clearing the field cancels the pending check', async () => {
    const { sent } = await openCodeScreen();
    useReferralFakeTimers();
    type('thandi');
    await wait(500);
    type('');
    // Goes well past the moment, 1000 ms after the first text, at which the check would have fired
    // had the empty text not cancelled it.
    await wait(2000);
    await answered(() => false);
    expect(checks(sent)).toHaveLength(0);
  });

  it('sends the code lower-cased and shows the check mark for a code that exists', async () => {
    const { sent } = await openCodeScreen();
    useReferralFakeTimers();
    type('Thandi');
    await wait(1000);
    await answered(() => screen.queryByRole('img', { name: 'Code accepted' }) !== null);
    // The controller passes the text on with its case unchanged, so the request body is where the
    // lower-casing can be seen.
    expect(await checks(sent)[0].json()).toEqual({ referral_code: 'thandi' });
    expect(screen.getByRole('img', { name: 'Code accepted' })).toBeInTheDocument();
  });

  it('shows the cross and the server’s text for a refused code, which then cannot be submitted', async () => {
    const { sent } = await openCodeScreen();
    useReferralFakeTimers();
    type('nobody');
    await wait(1000);
    await answered(() => screen.queryByText('This referral code does not exist.') !== null);
    expect(screen.getByRole('img', { name: 'Code not accepted' })).toBeInTheDocument();
    // The refusal makes the form invalid, and submit returns on that before it reaches the save.
    submit();
    await answered(() => false);
    expect(saves(sent)).toHaveLength(0);
  });
});

describe('submitting the code', () => {
  it('asks for a code first, sending nothing', async () => {
    const { sent, app } = await openCodeScreen();
    submit();
    // The field goes by the same words, so inputs and buttons are left out of the match.
    expect(await screen.findByText('Enter code', { selector: ':not(button):not(input)' })).toBeInTheDocument();
    expect(saves(sent)).toHaveLength(0);
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralCode]);
  });

  it('saves once for two taps, waits out the session being prepared, then shows the invitee instructions', async () => {
    const { app, sent, instructions } = await openCodeScreen();
    useReferralFakeTimers();
    type('thandi');
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(button);
    // The first press records its submission before it awaits anything, so this second one finds
    // it and returns.
    fireEvent.click(button);
    await answered(() => sentTo(sent, '/v1/referral/invitee/session').length > 0);
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralCode, LOADING_OVERLAY_ROUTE]);
    // One answer of "still being prepared", then the session; the success holds 3 seconds.
    await runUntil(() => instructions.length > 0);
    expect(sentTo(sent, '/v1/referral/invitee/session')).toHaveLength(2);
    // The overlay is closed first and the instructions then replace the code screen, so going back
    // from them leads home.
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralInstructions]);
    expect(saves(sent)).toHaveLength(1);
    expect(instructions[0].isReferrer).toBe(false);
    expect(instructions[0].instructions.map((entry) => entry.heading)).toEqual(['Complete the steps']);
    expect(screen.getByText('Success')).toBeInTheDocument();
  });

  it('as the step after a sign-up shows its counter and returns to the screen below', async () => {
    // Set before the screen opens, so that its first render already sees the flags as off.
    vi.spyOn(Unleash, 'isOff').mockReturnValue(true);
    const { app, instructions } = await openCodeScreen(true);
    expect(screen.getByText('3/3')).toBeInTheDocument();
    useReferralFakeTimers();
    type('thandi');
    submit();
    // Waits for two routes to go: the overlay closes after the success has been shown, then the
    // code screen pops itself instead of opening the instructions.
    await runUntil(() => routeNames(app.navigator).length === 1);
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect(instructions).toEqual([]);
    expect(screen.getByText('Success')).toBeInTheDocument();
  });

  it('tells a refused save and stays for another try', async () => {
    const { app, entry } = await openCodeScreen();
    // Changed only after the screen is open, so it is the save that meets the expired offer. The
    // failed save ends the submission as well, which leaves the form free for another press.
    entry.offerDaysToExpire = 0;
    type('thandi');
    submit();
    expect(await screen.findByText('You can no longer enter a referral code.')).toBeInTheDocument();
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralCode]);
  });

  it('a failed session load after the save closes only the overlay and tells it', async () => {
    const { app, entry, referrals } = await openCodeScreen();
    useReferralFakeTimers();
    type('thandi');
    submit();
    // An invitee session in the sandbox shows that the save went through, so the outage below can
    // hit only what follows it.
    await answered(() => entry.inviteeSession !== undefined);
    // The check of the typed code is answered before the service goes down.
    await answered(() => false, 1000);
    await answered(() => screen.queryByRole('img', { name: 'Code accepted' }) !== null);
    // Set any earlier, the outage could also fail the save or the pending code check, and the
    // message might then not come from the session load.
    entry.unavailable = true;
    await runUntil(() => referrals.inviteeSessionState.isFailed);
    await answered(() => false);
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralCode]);
    expect(screen.getByText('The service is temporarily unavailable.')).toBeInTheDocument();
  });

  it('a change of the referral holder before any submit neither closes the screen nor tells anything', async () => {
    // No submission exists yet, so the controller's listener returns at once whatever the outcome
    // of this load.
    const { app, referrals } = await openCodeScreen();
    // The home screen's own load: the customer is no invitee yet, so it fails.
    await act(() => referrals.getInviteeSession());
    await answered(() => referrals.inviteeSessionState.isFailed);
    const failure = referrals.inviteeSessionState.errorMessage ?? '';
    // Guards the last expectation: with an empty text, its absence from the screen would prove
    // nothing.
    expect(failure).not.toBe('');
    expect(routeNames(app.navigator)).toEqual(['/', Routes.referralCode]);
    expect(screen.queryByText(failure)).not.toBeInTheDocument();
  });

  it('closes on the close icon and on "Skip this step"', async () => {
    for (const name of ['Close', 'Skip this step']) {
      const { app } = await openCodeScreen();
      fireEvent.click(screen.getByRole('button', { name }));
      await answered(() => routeNames(app.navigator).length === 1);
      expect(routeNames(app.navigator)).toEqual(['/']);
      // Both rounds run in one test, so the first app is removed by hand; otherwise the second
      // round's queries would search two apps.
      app.unmount();
    }
  });
});
