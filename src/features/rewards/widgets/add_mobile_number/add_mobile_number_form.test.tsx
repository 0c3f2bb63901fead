/*
 * Drives the mobile number form through typing and taps in its two settings: inline as a step of
 * the registration, and in a sheet that changes a registered number. Before each test signIn
 * refills the shared bloc, the recorded requests, the sandbox customer and the analytics events.
 * The tests then compare what the screen shows with what was sent, what the bloc holds and what
 * was reported. Inline tests start from a newcomer; sheet tests also load the customer's
 * registration first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  errorEnvelope,
  SandboxHosts,
  sandboxRewards,
  sandboxServer,
  sandboxUrl,
  type SandboxCustomer,
} from '../../../../../sandbox/sandbox_test_bed';
import { enteringText, renderTestApp } from '../../../../components/components_test_bed';
import { BlocProvider } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { recordReferralEvents, rewardsTestBed } from '../../rewards_test_bed';
import { AddMobileNumberForm, type AddMobileNumberFormProps } from './add_mobile_number_form';
import { LINK_MOBILE_NUMBER_SHEET, showAddMobileNumberSheet } from './add_mobile_number_sheet';

const ACTIVATION = `${sandboxUrl(SandboxHosts.rewards)}v1/rewards/activation`;
const SOURCE = 'airtime-rewards.mobile.app';

let bloc: RewardsBloc;
let sent: Request[];
let customer: SandboxCustomer;
let events: RecordingMixpanelClient;

const simLinks = () => events.events.filter((event) => event.name === 'SimLinkAttempted').map((e) => e.properties);
const numberField = () => screen.getByRole('textbox', { name: 'Mobile number' });
/**
 * Each body is read from a clone, because a request body can be read once and waitFor may call
 * this several times.
 */
const bodiesTo = async (path: string) =>
  Promise.all(sent.filter((request) => request.url.endsWith(path)).map((request) => request.clone().json()));

async function openInline(props: AddMobileNumberFormProps = {}) {
  const app = renderTestApp(
    <BlocProvider of={RewardsBloc} value={bloc}>
      <AddMobileNumberForm {...props} />
    </BlocProvider>,
    { namedPages: true },
  );
  // Waits for the network the form picks by itself, since the validation is expected to carry its
  // id.
  await screen.findByText('Kivo Connect');
  return app;
}

/** Holds the activation's answer until `release` is called. */
function holdActivation(): () => void {
  let release = () => {};
  // The promise runs its executor at once, so `release` is already the resolver when it is
  // returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The handler returns nothing once the gate opens, and msw then passes the request on to the
  // next matching handler, so the sandbox still gives its usual answer.
  sandboxServer.use(http.post(ACTIVATION, async () => void (await gate)));
  return release;
}

async function signIn(scenarios: string[]) {
  ({ bloc, sent, customer } = await rewardsTestBed(scenarios));
  events = await recordReferralEvents();
  // The networks are loaded before the form is shown, as the form takes its starting network from
  // the bloc.
  await bloc.getServiceProviders();
}

describe('AddMobileNumberForm inline', () => {
  beforeEach(() => signIn(['rewards-newcomer']));

  // A pasted "+27 82 123 4567" is cut to the digits 27821234567, loses its 27 and is shown as "82
  // 123 4567". Typed key by key, "2" stays, "27" becomes empty, and the nine digits that follow
  // fill the mask.
  it.each([
    ['typed with "+27"', 'typed', '+27821234567'],
    ['pasted with "+27"', 'pasted', '+27 82 123 4567'],
    ['typed with "27"', 'typed', '27821234567'],
    ['typed with a leading 0', 'typed', '0821234567'],
    ['pasted with blanks', 'pasted', ' 82 123 4567 '],
  ] as const)('a number %s shows without its prefix and is validated as 27 and nine digits', async (_, how, text) => {
    await openInline();
    await enteringText[how](numberField(), text);
    expect(numberField()).toHaveValue('82 123 4567');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The step rises after the validation has been answered, so the request is sure to be recorded
    // by then.
    await waitFor(() => expect(bloc.stepIndex).toBe(2));
    expect(await bodiesTo('v1/rewards/validation')).toEqual([
      { msisdn: '27821234567', network_provider_id: 'provider-kvcon' },
    ]);
  });

  // The submission stops at the form's own validation, before anything is saved, sent or tracked,
  // so both the requests and the events stay empty.
  it.each([
    ['', 'Please enter a mobile number.'],
    ['82 123', 'Please enter valid mobile number.'],
  ])('"%s" shows "%s" and sends nothing', async (text, message) => {
    await openInline();
    if (text) await userEvent.type(numberField(), text);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(await bodiesTo('v1/rewards/validation')).toEqual([]);
    expect(simLinks()).toEqual([]);
  });

  it('a valid number moves to the plan step and reports a first linked attempt', async () => {
    await openInline({ isFromSpinWin: true });
    await userEvent.type(numberField(), '821234567');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(bloc.stepIndex).toBe(2));
    // The attempt counts as linked although nothing is activated yet: without an active
    // subscription the controller reports success right after the validation. The full comparison
    // also pins the source and the spin prompt, which the other tests leave out.
    expect(simLinks()).toEqual([
      {
        MSISDN: '27821234567',
        'Provider name': 'Kivo Connect',
        State: 'Success',
        'First time': true,
        Source: SOURCE,
        'Sim Linked': true,
        'Spin win prompt': true,
      },
    ]);
    expect(await bodiesTo('v1/rewards/activation')).toEqual([]);
  });

  it('a number the network does not know shows "Weird, something went wrong." and stays on the step', async () => {
    // The not-found answer has its own text replaced by a fixed one, which is also reported as it
    // stands, without the "Failed - " that a refused activation gets.
    sandboxRewards(customer).validationNotFound = true;
    await openInline();
    await userEvent.type(numberField(), '821234567');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Weird, something went wrong.')).toBeVisible();
    expect(bloc.stepIndex).toBe(1);
    expect(simLinks()).toMatchObject([
      { State: 'Weird, something went wrong.', 'First time': true, 'Sim Linked': false },
    ]);
  });

  it('reads "checking..." and takes no second tap while the validation runs', async () => {
    const validation = `${sandboxUrl(SandboxHosts.rewards)}v1/rewards/validation`;
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(http.post(validation, async () => void (await gate)));
    await openInline();
    await userEvent.type(numberField(), '821234567');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const busy = await screen.findByRole('button', { name: 'checking...' });
    expect(busy).toBeDisabled();
    // The button is disabled, and submit itself returns early while busy, so the count below stays
    // at one request.
    await userEvent.click(busy);
    act(() => release());
    await waitFor(() => expect(bloc.stepIndex).toBe(2));
    expect(await bodiesTo('v1/rewards/validation')).toHaveLength(1);
  });

  describe('for a customer with an active subscription', () => {
    it('registers at once, closes the screen, and reports the attempt only once the activation has ended', async () => {
      const release = holdActivation();
      const app = renderTestApp(<p>Home</p>);
      // The form is pushed over a home page so that there is a route to return to; `page` settles
      // when the form's route is popped.
      const page = app.pushPage(
        <BlocProvider of={RewardsBloc} value={bloc}>
          <AddMobileNumberForm hasActiveSubscription={() => true} />
        </BlocProvider>,
        '/rewards-registration',
      );
      await screen.findByText('Kivo Connect');
      await userEvent.type(numberField(), '821234567');
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await waitFor(async () => expect(await bodiesTo('v1/rewards/activation')).toHaveLength(1));
      // The activation has been sent but is still held, so an event at this point would mean the
      // attempt was reported before its outcome was known.
      expect(simLinks()).toEqual([]);
      act(() => release());
      await page;
      expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
      expect(simLinks()).toMatchObject([{ State: 'Success', 'First time': true, 'Sim Linked': true }]);
      expect(bloc.planSelected).toBe(false);
      // A customer with an active subscription skips the plan step, so the index is 1 here and not
      // 2 as after a plain validation.
      expect(bloc.stepIndex).toBe(1);
      expect(sandboxRewards(customer).profile?.recipientMsisdn).toBe('27821234567');
    });

    it('a refused activation shows its reason, stays, and is reported as failed', async () => {
      // The validation still succeeds; only the activation that follows it is refused, so this
      // failure carries the "Failed - " prefix and the screen is not popped.
      sandboxServer.use(http.post(ACTIVATION, () => errorEnvelope(400, 400, 'The number cannot take rewards.')));
      await openInline({ hasActiveSubscription: () => true });
      await userEvent.type(numberField(), '821234567');
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByText('The number cannot take rewards.')).toBeVisible();
      expect(simLinks()).toMatchObject([{ State: 'Failed - The number cannot take rewards.', 'Sim Linked': false }]);
      expect(numberField()).toBeVisible();
    });
  });
});

describe('AddMobileNumberForm in its sheet', () => {
  beforeEach(async () => {
    await signIn([]);
    // The sheet takes its starting number from the bloc's registration and its network from the
    // profile's provider id, looked up among the networks signIn has loaded.
    await bloc.retrieveRegisteredUser();
  });

  async function openSheet() {
    const app = renderTestApp(<p>Details</p>);
    act(() => showAddMobileNumberSheet(app.navigator, bloc, 'Change Number'));
    const sheet = within(await screen.findByRole('dialog'));
    await sheet.findByText('Kivo Mobile');
    return { app, sheet };
  }

  async function changeToLumen(sheet: ReturnType<typeof within>) {
    await userEvent.click(sheet.getByRole('button', { name: /Network provider/ }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Lumen Cell' }));
    // Choosing another network clears the number, so typing waits for the empty field; digits
    // entered earlier could be wiped.
    await waitFor(() => expect(sheet.getByRole('textbox', { name: 'Mobile number' })).toHaveValue(''));
    await userEvent.type(sheet.getByRole('textbox', { name: 'Mobile number' }), '831112222');
  }

  it('starts on the registered number and network; a new network empties the number', async () => {
    const { sheet } = await openSheet();
    expect(sheet.getByText('Change Number')).toBeVisible();
    expect(sheet.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('82 123 4567');
    await changeToLumen(sheet);
    // The sheet works on a copy, so the bloc keeps the old number while the edit is unsaved.
    expect(bloc.registration?.msisdn).toBe('27821234567');
  });

  it('a save registers the edited number and network, closes the sheet and reports a linked change', async () => {
    const { app, sheet } = await openSheet();
    await changeToLumen(sheet);
    await userEvent.click(sheet.getByRole('button', { name: 'Verify and Save' }));
    // The sheet is popped after the activation has succeeded, so its missing route marks the end
    // of the save.
    await waitFor(() => expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']));
    expect(bloc.registration).toMatchObject({ msisdn: '27831112222', networkProvider: { name: 'Lumen Cell' } });
    expect(sandboxRewards(customer).profile).toMatchObject({ recipientMsisdn: '27831112222' });
    // The first-time mark depends on the setting alone: inline reports true, the sheet false.
    expect(simLinks()).toMatchObject([{ State: 'Success', 'First time': false, 'Sim Linked': true }]);
  });

  it('a failed save keeps the sheet open and leaves the registered number and network as they were', async () => {
    sandboxServer.use(http.post(ACTIVATION, () => errorEnvelope(400, 400, 'The number cannot take rewards.')));
    const { app, sheet } = await openSheet();
    await changeToLumen(sheet);
    await userEvent.click(sheet.getByRole('button', { name: 'Verify and Save' }));
    expect(await screen.findByText('The number cannot take rewards.')).toBeVisible();
    // The pop is reached only after a successful activation, so the sheet's route is still on the
    // stack.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/', LINK_MOBILE_NUMBER_SHEET]);
    // Both the new network and the new number went into the sheet's copy, which a refused
    // activation does not turn into the registration.
    expect(bloc.registration).toMatchObject({ msisdn: '27821234567', networkProvider: { name: 'Kivo Mobile' } });
    expect(simLinks()).toMatchObject([
      { State: 'Failed - The number cannot take rewards.', 'First time': false, 'Sim Linked': false },
    ]);
  });
});
