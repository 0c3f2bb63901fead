// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import type { NavigatorState } from '../../../platform/navigator';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { AccountRecoveryBloc } from '../blocs/account_recovery_bloc';
import { EmailRecoveryController, VERIFICATION_SENT_TEXT, type EmailRecoveryForm } from './email_recovery_controller';

vi.mock('../../../components/loading/kivo_loading_dialog', () => ({
  KivoLoadingDialog: class {
    show = () => Promise.resolve();
    close = () => Promise.resolve();
  },
}));

let navigator: NavigatorState;
let bloc: AccountRecoveryBloc;
let failed: MockInstance<typeof KivoAlert.failed>;
let success: MockInstance<typeof KivoAlert.success>;

/**
 * A form with a fixed verdict: validate answers `valid` whatever the address is, email trims as it
 * is read, and focus is a spy that a test can inspect.
 */
function form(email: string, valid = true): EmailRecoveryForm & { focus: Mock<() => void> } {
  return { validate: () => valid, email: () => email.trim(), focus: vi.fn<() => void>() };
}

/** Runs "Send code" and closes the page it opens with `result`. */
async function sendCode(result: unknown, email = ' thandi.nkosi@example.co.za '): Promise<unknown> {
  // Not awaited yet: the call ends only after the page it opens has closed, and this helper does
  // the closing.
  const sending = new EmailRecoveryController(navigator, bloc, form(email)).sendCode();
  await vi.waitFor(() => expect(namesOf(navigator).at(-1)).toBe('/email-recovery-web-view'));
  // Read before the pop, because afterwards the current route is the recovery screen again, with
  // other arguments.
  const opened = navigator.currentRoute?.settings.arguments;
  // The popped value stands for what the page reports on closing, and sendCode receives it as the
  // page's result.
  navigator.pop(result);
  await sending;
  return opened;
}

beforeEach(async () => {
  await networkTestBed();
  // Two routes are stacked: a third means that a page was opened, a single one that the recovery
  // screen closed.
  navigator = navigatorAt('/sign-in-welcome-screen', '/email-recovery-route').navigator;
  bloc = new AccountRecoveryBloc();
  failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
  success = vi.spyOn(KivoAlert, 'success').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('EmailRecoveryController.sendCode', () => {
  it('opens the e-mail OTP page for the address without surrounding blanks', async () => {
    expect(await sendCode(undefined)).toEqual({ email: 'thandi.nkosi@example.co.za' });
    // Closing the page without a result counts as no failure, so the address stays marked as
    // verified.
    expect(bloc.isEmailVerified).toBe(true);
    expect(failed).not.toHaveBeenCalled();
  });

  it('opens nothing for an invalid address', async () => {
    await new EmailRecoveryController(navigator, bloc, form('x', false)).sendCode();
    expect(namesOf(navigator)).toEqual(['/sign-in-welcome-screen', '/email-recovery-route']);
  });

  // Only code 14 on a failed start clears the verified flag: code 500 with the same event leaves
  // it true, and so does 8103 on a failed check. The last row shows that the flag is cleared even
  // when there is no message to show.
  it.each([
    ['an unverified address (code 14)', 'init_recovery_failed', 14, 'Verify first', false, ['Verify first']],
    ['another start failure', 'init_recovery_failed', 500, 'Try later', true, ['Try later']],
    ['a failed check that ended the page', 'verify_otp_failed', 8103, 'Too many', true, ['Too many']],
    ['a close without a message', 'init_recovery_failed', 14, undefined, false, []],
  ])('after %s', async (_case, eventName, code, message, verified, alerts) => {
    // Without a message the error list is empty, so the expected alert list is empty too.
    const errors = message === undefined ? [] : [{ message }];
    await sendCode({ event_name: eventName, response: { response: { code }, errors } });
    expect(bloc.isEmailVerified).toBe(verified);
    // Takes the text, the second argument, from each recorded call, so the comparison covers both
    // the wording and the number of alerts.
    expect(failed.mock.calls.map(([, text]) => text)).toEqual(alerts);
  });
});

describe('EmailRecoveryController.resendVerification', () => {
  it('moves the focus to the field of an invalid address and sends nothing', async () => {
    const sent = recordRequests('/resend-verification');
    // Kept in a variable, because its focus spy is checked after the call.
    const invalid = form('x', false);
    await new EmailRecoveryController(navigator, bloc, invalid).resendVerification();
    expect(invalid.focus).toHaveBeenCalledOnce();
    // Validation comes before sending, so an invalid address causes no request at all.
    expect(sent).toEqual([]);
  });

  it('sends the mail for the trimmed address, then closes the screen with the success alert', async () => {
    await new EmailRecoveryController(navigator, bloc, form(' thandi.nkosi@example.co.za ')).resendVerification();
    // A list of exactly one address proves both the trimming and that a single mail was sent.
    expect(sandboxState().verificationMails).toEqual(['thandi.nkosi@example.co.za']);
    expect(namesOf(navigator)).toEqual(['/sign-in-welcome-screen']);
    expect(success).toHaveBeenCalledWith(navigator, VERIFICATION_SENT_TEXT);
  });

  it('stays with the failure’s text when the mail cannot be sent', async () => {
    await new EmailRecoveryController(navigator, bloc, form('nobody@example.co.za')).resendVerification();
    // The back end's own message reaches the customer here, not a general text.
    expect(failed).toHaveBeenCalledWith(navigator, 'We could not find an account with this email address.');
    // Both routes are still there, so the customer can correct the address and try again.
    expect(namesOf(navigator)).toHaveLength(2);
  });
});
