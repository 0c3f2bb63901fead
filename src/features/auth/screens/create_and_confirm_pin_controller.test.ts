// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoCustomer, findCustomerByMsisdn, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import type { NavigatorState } from '../../../platform/navigator';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { authTestBed, recordRequests, storeUser, type AuthTestBed } from '../auth_test_bed';
import { SessionBloc } from '../blocs/session_bloc';
import { UserForgotPinPayLoad } from '../models/user_forgot_pin_pay_load';
import { UserService } from '../services/user_service';
import {
  CreateAndConfirmPinController,
  PIN_MISMATCH_TEXT,
  PIN_UPDATED_TEXT,
} from './create_and_confirm_pin_controller';

// Replaces the loading dialog with one whose show and close resolve at once, so the controller's
// request delay is the only timer the tests have to run down.
vi.mock('../../../components/loading/kivo_loading_dialog', () => ({
  KivoLoadingDialog: class {
    show = () => Promise.resolve();
    close = () => Promise.resolve();
  },
}));

let bed: AuthTestBed;
let navigator: NavigatorState;
let session: SessionBloc;
let success: MockInstance<typeof KivoAlert.success>;
let failed: MockInstance<typeof KivoAlert.failed>;

/** A reset link the sandbox mailed to the demo customer. */
async function resetLink(): Promise<{ token: string; tenantId: string }> {
  // Asks for the link through the real service, so the sandbox issues a token it will later
  // accept; the newest link is the last in its list.
  await UserService.forgotPin(new UserForgotPinPayLoad('thandi.nkosi@example.co.za'));
  return sandboxState().pinResetLinks.at(-1)!;
}

/**
 * Plays both entries in order. The confirmation is started but not awaited, because it sleeps on a
 * faked setTimeout: awaiting it before the timers run would hang.
 */
async function enter(controller: CreateAndConfirmPinController, first: string, second: string): Promise<void> {
  controller.onNewPin(first);
  const confirmed = controller.onConfirmPin(second);
  await vi.runAllTimersAsync();
  await confirmed;
}

beforeEach(async () => {
  bed = await authTestBed();
  // Three routes are stacked, so a length of 3 in the tests means that nothing was closed.
  navigator = navigatorAt('/', '/sign-in-screen', 'SignInCreateAndConfirmPinScreen').navigator;
  session = new SessionBloc();
  // Set to true beforehand, so a false seen later can only come from the controller.
  session.canRedirect = true;
  // The alerts do nothing but record their calls, so no alert host has to be mounted.
  success = vi.spyOn(KivoAlert, 'success').mockImplementation(() => undefined);
  failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
  // Fakes setTimeout alone, which the controller's delay uses, and only after the test bed has
  // been set up on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CreateAndConfirmPinController', () => {
  // The first case compares 1234 with 1235; in the second no first entry exists, so even a
  // complete PIN is refused.
  it.each([
    ['a confirmation that differs in one digit', '1234', '1235'],
    ['a confirmation before the first PIN', undefined, '1234'],
  ])('refuses %s on the confirmation field and sends nothing', async (_case, first, second) => {
    const sent = recordRequests('/pin/reset');
    const controller = new CreateAndConfirmPinController(navigator, session, 't', 'n');
    if (first !== undefined) controller.onNewPin(first);
    // Can be awaited directly, because a refusal returns before the delay starts.
    await controller.onConfirmPin(second);
    expect(controller.confirmPinBloc.errorText).toBe(PIN_MISMATCH_TEXT);
    expect(sent).toEqual([]);
    expect(namesOf(navigator)).toHaveLength(3);
  });

  it('sends the matching PIN as its salted digest with the link, ends the session check and starts again', async () => {
    const link = await resetLink();
    const sent = recordRequests('/pin/reset');
    const controller = new CreateAndConfirmPinController(navigator, session, link.token, link.tenantId);

    await enter(controller, '2468', '2468');

    const body = await sent[0].json();
    // Requires exactly these three fields, with the PIN as 64 lowercase hex digits, so the typed
    // 2468 cannot be in the body.
    expect(body).toEqual({ pin: expect.stringMatching(/^[0-9a-f]{64}$/), token: link.token, tenantId: link.tenantId });
    // The digest the sandbox stored equals the one sent, so the reset took effect for the demo
    // customer.
    expect(findCustomerByMsisdn(demoCustomer.msisdn)!.pinDigest).toBe(body.pin);
    expect(namesOf(navigator)).toEqual(['/']);
    expect(session.isChecking).toBe(false);
    expect(session.canRedirect).toBe(false);
    expect(success).toHaveBeenCalledWith(navigator, PIN_UPDATED_TEXT);
    // Joins the breadcrumbs into one text, so the PIN is also found inside a longer message.
    expect(bed.reporter.breadcrumbs.join('\n')).not.toContain('2468');
  });

  it.each([
    ['on', true, ['2468']],
    ['off', false, []],
  ])('gives the new PIN to the biometric store only while biometric sign-in is %s', async (_case, on, stored) => {
    // Stored before the confirmation, because the controller reads the flag from the database once
    // the reset has succeeded.
    await storeUser({ isBiometricEnabled: on });
    const link = await resetLink();
    // Emptied so that the list compared below holds only what this reset wrote.
    bed.pinStore.stored = [];
    await enter(new CreateAndConfirmPinController(navigator, session, link.token, link.tenantId), '2468', '2468');
    expect(bed.pinStore.stored).toEqual(stored);
  });

  it('shows the general failure for a refused reset, keeps the customer on the screen and logs no PIN', async () => {
    // The sandbox issued no such token, so the request fails and the controller takes its catch
    // branch.
    const controller = new CreateAndConfirmPinController(navigator, session, 'used-token', 'tenant');
    await enter(controller, '2468', '2468');
    expect(failed).toHaveBeenCalledWith(navigator, GENERAL_FAILURE_TEXT);
    expect(namesOf(navigator)).toHaveLength(3);
    // The catch branch returns before the session is touched, so the value from the set-up
    // survives.
    expect(session.canRedirect).toBe(true);
    // The back end's own wording goes to the log, while the customer sees the general text checked
    // above.
    expect(bed.reporter.breadcrumbs).toContain('This reset link has expired. Please ask for a new one.');
    expect(bed.reporter.breadcrumbs.join('\n')).not.toContain('2468');
  });

  it('"Cancel" goes back to the first route and replaces it with "/"', () => {
    // Token and tenant may be null here, because cancelling reads neither.
    new CreateAndConfirmPinController(navigator, session, null, null).cancel();
    expect(namesOf(navigator)).toEqual(['/']);
  });
});
