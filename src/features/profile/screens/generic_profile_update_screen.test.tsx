/*
 * Drives the change screen through the rendered app, in profile mode for the e-mail address and
 * the mobile number and then in recovery mode. Each test opens the screen on a page stack, types
 * and presses "Change", then checks the messages, the recorded requests and the names of the
 * routes left. The helpers share the `success` spy, which is set anew whenever the profile screen
 * is opened and restored after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { proveNumberOnWebOtpPage } from '../../../../sandbox/sandbox_test_bed';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { renderTestApp, routeNames } from '../../../components/components_test_bed';
import { BlocProvider } from '../../../platform/provider';
import { OtpBloc, type WebOnboardingArguments } from '../../auth';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { EProfileActionType } from '../models/e_profile_action_type';
import { profileTestBed, recordRequests } from '../profile_test_bed';
import { GenericProfileUpdateScreen } from './generic_profile_update_screen';

/**
 * The profile that the test bed starts with. The number is in msisdn form, 27 and nine digits, so
 * the forms a customer types have to be converted before they can equal it.
 */
const current = { msisdn: '27821234567', email: 'thandi.nkosi@example.co.za' };
let success: MockInstance<typeof KivoAlert.success>;

/** The change screen in profile mode over the hub and the personal details. */
async function openChange(actionType: EProfileActionType) {
  // Two awaits: the first sets up the test bed with the current details, the second gets its bloc,
  // which the test also returns to look at the saved user.
  const bloc = await (await profileTestBed(current)).bloc();
  // The alert is replaced by a function that does nothing, so only the call and its text are
  // checked.
  success = vi.spyOn(KivoAlert, 'success').mockImplementation(() => undefined);
  // Named pages let the tests tell by route name where the flow has ended.
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  // Builds the stack from the bottom up: home, hub, details, change screen. The depth matters,
  // because a changed e-mail address ends on the hub (two routes left) and a changed number on the
  // personal details (three left).
  void app.pushPage(<p>Hub</p>, '/profile-details-route');
  void app.pushPage(<p>Details</p>, '/personal-details');
  void app.pushPage(
    <BlocProvider of={ProfileDetailsBloc} value={bloc}>
      <GenericProfileUpdateScreen actionType={actionType} isRecovery={false} />
    </BlocProvider>,
    'GenericProfileUpdateScreen',
  );
  // Waits until the field is rendered, and relies on the screen having exactly one text box.
  return { app, bloc, input: await screen.findByRole('textbox') };
}

/**
 * Replaces whatever the field holds by `text` and presses "Change"; it does not wait for the
 * outcome, so callers await a message, a request or a route.
 */
async function change(input: HTMLElement, text: string): Promise<void> {
  await userEvent.clear(input);
  // The empty case types nothing and leaves the field as `clear` left it.
  if (text !== '') await userEvent.type(input, text);
  await userEvent.click(screen.getByRole('button', { name: 'Change' }));
}

// Fake timers are switched on in only one of the tests, but going back to real ones is harmless
// for the others.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GenericProfileUpdateScreen, e-mail address', () => {
  it.each([
    ['nothing', '', 'Please enter an email address.'],
    ['no address', 'thandi.example', 'Please enter an email address.'],
    ['the current address', current.email, 'Weird, your email address isn’t right, try again.'],
  ])('refuses %s', async (_, text, message) => {
    const { input } = await openChange(EProfileActionType.updateEmail);
    // The pattern accepts `/v2/user` at the end or before a query, so a longer path such as
    // `/v2/user/kyc/otp` is not counted.
    const sent = recordRequests(/\/v2\/user(\?|$)/);
    await change(input, text);
    // The message is awaited first; only then does an empty request list show that validation
    // stopped the change.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('changes the address and ends on the hub with the message', async () => {
    const { app, input } = await openChange(EProfileActionType.updateEmail);
    expect(screen.getByText(current.email).closest('p')).toHaveTextContent(
      `Your current email address is ${current.email}, please enter your new email address below.`,
    );
    const sent = recordRequests(/\/v2\/user(\?|$)/);
    await change(input, 'thandi@example.org');
    // Set only after typing and clicking, which thus run on real timers. `shouldAdvanceTime` keeps
    // the fake clock moving, so that `waitFor` can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout'] });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await sent[0].json()).toEqual({ email: 'thandi@example.org' });
    // Passes three seconds at once instead of waiting them out before the success message is
    // expected.
    await vi.advanceTimersByTimeAsync(3000);
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(app.navigator, 'Your email address has been updated successfully'),
    );
    expect(routeNames(app.navigator)).toEqual(['/', '/profile-details-route']);
  });
});

describe('GenericProfileUpdateScreen, mobile number', () => {
  // All four are the same number: without blanks and dashes 082 123 4567 is 0821234567, and with
  // 27 for the leading 0 it is 27821234567, the current msisdn.
  it.each(['082 123 4567', '082-123-4567', '0821234567', '27821234567'])(
    'refuses the current number typed as %j',
    async (text) => {
      const { app, input } = await openChange(EProfileActionType.updateMobileNumber);
      await change(input, text);
      expect(await screen.findByText('Weird, your mobile number isn’t right, try again.')).toBeInTheDocument();
      // The OTP page was not pushed on top, so the refusal came before any code was asked for.
      expect(routeNames(app.navigator).at(-1)).toBe('GenericProfileUpdateScreen');
    },
  );

  it('has a typed number proven on the web OTP page, then saves it and tells so on the personal details', async () => {
    const { app, bloc, input } = await openChange(EProfileActionType.updateMobileNumber);
    expect(screen.queryByRole('button', { name: 'Leave Recovery' })).not.toBeInTheDocument();
    // Mixed separators on purpose: 083-999 0000 must reach the OTP page as 27839990000.
    await change(input, '083-999 0000');
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/web-otp'));
    // The test calls the page's own completion callback from the route arguments instead of
    // working through the web page.
    const args = app.navigator.routes.at(-1)?.settings.arguments as WebOnboardingArguments;
    expect(args.loginData?.loginId).toBe('27839990000');
    // Has to come before `onComplete`; the next test leaves it out and gets the refusal.
    proveNumberOnWebOtpPage('27839990000');
    args.onComplete?.();
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(app.navigator, 'Your Mobile number has been updated successfully.'),
    );
    expect(routeNames(app.navigator)).toEqual(['/', '/profile-details-route', '/personal-details']);
    // The bloc must hold the new number as well, or the details page beneath would go on showing
    // the old one.
    expect(bloc.user?.msisdn).toBe('27839990000');
  });

  it('goes back from the web OTP page with the refusal when the number was not proven', async () => {
    const failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
    const { app, input } = await openChange(EProfileActionType.updateMobileNumber);
    await change(input, '083 999 0000');
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/web-otp'));
    // Completes the web page without proving the number, so the save that follows is refused.
    (app.navigator.routes.at(-1)?.settings.arguments as WebOnboardingArguments).onComplete?.();
    await waitFor(() =>
      expect(failed).toHaveBeenCalledWith(app.navigator, 'Please verify the new mobile number first.'),
    );
    expect(routeNames(app.navigator).at(-1)).toBe('GenericProfileUpdateScreen');
    // The text stays as typed, blanks included, so the customer can correct it or try again.
    expect(input).toHaveValue('083 999 0000');
  });
});

describe('GenericProfileUpdateScreen, recovery', () => {
  // Recovery gets an OtpBloc and no ProfileDetailsBloc, which also shows that this mode does
  // without the profile.
  async function openRecovery() {
    await profileTestBed();
    const app = renderTestApp(<p>Home</p>);
    void app.pushPage(
      <BlocProvider of={OtpBloc} value={new OtpBloc()}>
        <GenericProfileUpdateScreen actionType={EProfileActionType.updateMobileNumber} isRecovery />
      </BlocProvider>,
      '/genericProfileUpdateScreen',
    );
    return { app, input: await screen.findByRole('textbox', { name: 'New mobile number' }) };
  }

  // One case for each side of the length: 083 999 has six digits and 083 999 00001 has eleven,
  // where a number with its leading 0 has ten.
  it.each([
    ['', 'Please enter a mobile number.'],
    ['083 999', 'Please enter valid mobile number.'],
    ['083 999 00001', 'Please enter valid mobile number.'],
  ])('refuses %j with %s', async (text, message) => {
    const { input } = await openRecovery();
    await change(input, text);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  // The clicks are wrapped in functions because the buttons exist only once the screen is open.
  it.each([
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['"Leave Recovery"', () => userEvent.click(screen.getByRole('button', { name: 'Leave Recovery' }))],
  ])('asks before leaving from %s', async (_, leave) => {
    const { app } = await openRecovery();
    await leave();
    expect(await screen.findByRole('dialog', { name: 'Leave Account Recovery?' })).toBeInTheDocument();
    // The screen is still on the stack while the dialog asks.
    expect(routeNames(app.navigator)).toContain('/genericProfileUpdateScreen');
  });
});
