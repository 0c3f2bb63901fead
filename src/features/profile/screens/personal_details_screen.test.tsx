/*
 * Drives the personal details screen over a bloc from the profile test bed and checks what the
 * customer sees, where navigation ends and which alert is raised. `openDetails` builds the stack
 * '/', '/profile-details-route', '/personal-details', so that a pop has a screen to land on, and
 * puts spies in place of both alert methods. The FicaBottomBanner suite reaches the banner through
 * that same screen, opened for a sandbox customer who is shown it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { complianceCustomers, refuseUserCall } from '../../../../sandbox/sandbox_test_bed';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { renderTestApp, routeNames } from '../../../components/components_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { BlocProvider } from '../../../platform/provider';
import { EUserState } from '../../../storage/user/e_user_state';
import type { User } from '../../../storage/user/user';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { profileTestBed } from '../profile_test_bed';
import PersonalDetailsScreen from './personal_details_screen';

/**
 * Both spies are assigned afresh by `openDetails`, so a test has to open the screen before it
 * reads either of them.
 */
let success: MockInstance<typeof KivoAlert.success>;
let failed: MockInstance<typeof KivoAlert.failed>;

/** The personal details over the hub, for the stored customer (`fields` over the demo one, or `msisdn`'s). */
async function openDetails(fields: Partial<User> = {}, onProfilePictureTap?: () => void, msisdn?: string) {
  // `state` stands before the spread, so a test can override it through `fields`. A field given as
  // undefined is still copied: `{ emailVerified: undefined }` passes that key on rather than
  // leaving it out.
  const bloc: ProfileDetailsBloc = await (await profileTestBed({ state: EUserState.active, ...fields }, msisdn)).bloc();
  // Another customer is shown as the user service answers it.
  if (msisdn) await bloc.fetchUser({ forceFetch: true });
  success = vi.spyOn(KivoAlert, 'success').mockImplementation(() => undefined);
  failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
  const app = renderTestApp(<p>Home</p>);
  // The hub page is pushed first because the resend test expects to come back to it once the
  // details are popped.
  void app.pushPage(<p>Profile hub</p>, '/profile-details-route');
  void app.pushPage(
    <BlocProvider of={ProfileDetailsBloc} value={bloc}>
      <PersonalDetailsScreen onProfilePictureTap={onProfilePictureTap} />
    </BlocProvider>,
    '/personal-details',
  );
  // The pushes are not awaited, so this wait for the first row label is what guarantees that the
  // screen is drawn before a test queries it.
  await screen.findByText('Full name');
  return { app, bloc };
}

// One test replaces `setTimeout`; without the return to real timers it would stay replaced for the
// tests that follow. Restoring the mocks puts the real alert methods back.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PersonalDetailsScreen', () => {
  it('shows the rows of a bank customer with edit icons on the address, the number and the e-mail only', async () => {
    await openDetails({ firstName: 'Thandi', lastName: 'Nkosi', idNumber: '9001015800087', msisdn: '27821234567' });
    expect(screen.getByText('Thandi Nkosi')).toBeInTheDocument();
    expect(screen.getByText('9001015800087')).toBeInTheDocument();
    expect(screen.getByText('+27 (0)82 123 4567')).toBeInTheDocument();
    // The lookahead drops "Change picture", which would otherwise match as a fourth button.
    // Because the labels are compared as an array, their order on the screen is checked too.
    const edits = screen.getAllByRole('button', { name: /^Change (?!picture)/ });
    expect(edits.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Change address',
      'Change mobile number',
      'Change email address',
    ]);
    expect(screen.queryByRole('region', { name: 'Are your details still correct?' })).not.toBeInTheDocument();
  });

  // The last column says whether the resend button is expected. An undefined `emailVerified` has
  // to behave like false: an "Unverified" chip together with the card.
  it.each([
    [true, 'Verified', false],
    [false, 'Unverified', true],
    [undefined, 'Unverified', true],
  ])('with emailVerified %s shows "%s", the resend card %s', async (emailVerified, chip, card) => {
    await openDetails({ emailVerified });
    // Exact matching compares the whole text and its case. A loose match for "Verified" would also
    // accept "Unverified".
    expect(screen.getByText(chip, { exact: true })).toBeInTheDocument();
    expect(!!screen.queryByRole('button', { name: 'Resend Verification Email' })).toBe(card);
  });

  it('runs the handler it was given when the picture is tapped', async () => {
    const onTap = vi.fn();
    await openDetails({}, onTap);
    await userEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('opens each change screen on its own named page', async () => {
    const { app } = await openDetails();
    for (const [row, name, heading] of [
      ['Change address', 'UpdateAddressScreen', 'Change personal details'],
      ['Change email address', 'GenericProfileUpdateScreen', 'Change email address'],
    ] as const) {
      await userEvent.click(screen.getByRole('button', { name: row }));
      expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
      expect(routeNames(app.navigator).at(-1)).toBe(name);
      // This pop comes from the test and not from a user event, so `act` is needed to flush the
      // React updates it causes.
      act(() => app.navigator.pop());
      // The next round clicks a row of the details screen, so that route must be on top again
      // before the loop goes on.
      await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/personal-details'));
    }
  });

  it('resends the verification e-mail and tells so on the screen under it', async () => {
    const { app } = await openDetails({ emailVerified: false });
    // Only `setTimeout` is faked, and only after the screen has opened. `shouldAdvanceTime` lets
    // the fake clock move along with real time, so waits inside the click and `waitFor` still end.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout'] });
    await userEvent.click(screen.getByRole('button', { name: 'Resend Verification Email' }));
    // Moves the clock 3000 ms ahead, firing timers due in that span at once. The async form also
    // lets promises settle between timers, which the controller's chain of awaits depends on.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(success).toHaveBeenCalledWith(app.navigator, 'Verification email sent successfully.'));
    // The controller pops before it raises the alert, so by the time the success call is seen the
    // details route is already gone.
    expect(routeNames(app.navigator)).toEqual(['/', '/profile-details-route']);
  });

  it('stays with the general failure text when the resend fails without a message', async () => {
    const { app, bloc } = await openDetails({ emailVerified: false });
    // The stub marks the bloc's own response as failed and returns it. The controller then takes
    // its `!isLoaded` branch, which closes the dialog, raises the failure alert and returns before
    // the pop.
    vi.spyOn(bloc, 'resendVerification').mockImplementation(async () => {
      bloc.resendVerificationResponse.failed({ errorMessage: '' });
      return bloc.resendVerificationResponse;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Resend Verification Email' }));
    await waitFor(() => expect(failed).toHaveBeenCalledWith(app.navigator, GENERAL_FAILURE_TEXT));
    expect(routeNames(app.navigator).at(-1)).toBe('/personal-details');
  });
});

describe('FicaBottomBanner', () => {
  // Passing an msisdn makes `openDetails` force a fetch, so the screen shows this customer as the
  // user service answers.
  const openInWindow = () => openDetails({}, undefined, complianceCustomers.bankInWindow.msisdn);

  it('enables "Confirm" only while the acknowledgement is ticked', async () => {
    await openInWindow();
    const banner = screen.getByRole('region', { name: 'Are your details still correct?' });
    const confirm = within(banner).getByRole('button', { name: 'Confirm' });
    const tick = within(banner).getByRole('checkbox', { name: /I hereby acknowledge/ });
    expect(confirm).toBeDisabled();
    await userEvent.click(tick);
    expect(confirm).toBeEnabled();
    // The second click shows that the button follows the checkbox both ways instead of staying
    // enabled after the first tick.
    await userEvent.click(tick);
    expect(confirm).toBeDisabled();
  });

  it('confirms, returns to the first route and tells the details are saved', async () => {
    const { app } = await openInWindow();
    await userEvent.click(screen.getByRole('checkbox', { name: /I hereby acknowledge/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(app.navigator, 'Saved! Thank you for updating your information.'),
    );
    // Both upper routes are gone here, unlike after a resend, which leaves the hub in place.
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it('keeps the banner ticked with the general failure text when the confirmation is refused', async () => {
    const { app } = await openInWindow();
    // The refusal is set up before "Confirm" is pressed, so it is in place when the confirmation
    // is sent.
    refuseUserCall('fica', '');
    const tick = screen.getByRole('checkbox', { name: /I hereby acknowledge/ });
    await userEvent.click(tick);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(failed).toHaveBeenCalledWith(app.navigator, GENERAL_FAILURE_TEXT));
    expect(routeNames(app.navigator).at(-1)).toBe('/personal-details');
    // With the tick kept, the customer can press "Confirm" again without acknowledging a second
    // time.
    expect(tick).toHaveAttribute('aria-checked', 'true');
  });
});
