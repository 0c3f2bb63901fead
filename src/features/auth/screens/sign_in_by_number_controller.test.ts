// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer, findCustomerByMsisdn } from '../../../../sandbox/sandbox_test_bed';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponse } from '../../../network/api_response/api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { afterNextPaint } from '../../../platform/after_next_paint';
import type { NavigatorState } from '../../../platform/navigator';
import { StoredUser } from '../../../storage/database/providers/stored_user';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { EUserState } from '../../../storage/user/e_user_state';
import { Unleash } from '../../../telemetry/flags/unleash';
import { GlobalVariables } from '../../../core/global_variables';
import { authTestBed, storeUser, type AuthTestBed } from '../auth_test_bed';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { ELoginState } from '../models/e_login_state';
import { LoginData } from '../models/login_data';
import { LoginResult } from '../models/login_result';
import { SignInByNumberController, wrongPinText } from './sign_in_by_number_controller';

// Vitest hoists this mock above the imports, and it also covers the controller's dynamic import of
// the dialog. Showing and closing resolve at once, so the sign-in and the number check run through
// without a dialog being pushed on the fake navigator, which could not carry one.
vi.mock('../../../components/loading/kivo_loading_dialog', () => ({
  KivoLoadingDialog: class {
    show(): Promise<void> {
      return Promise.resolve();
    }
    close(): Promise<void> {
      return Promise.resolve();
    }
  },
}));

/** Records every navigation, on the screen's navigator and on the root one, in one list. */
function fakeNavigator(calls: string[]): NavigatorState {
  // An entry reads "where.method route", with the second argument added only when it is a boolean.
  // A push of "/referral-code-route" with true on the root gives "root.pushNamed
  // /referral-code-route true", while option objects and the predicate of pushNamedAndRemoveUntil
  // leave no trace. The promise matches what the real pushes return.
  const record =
    (where: string, method: string) =>
    (...args: unknown[]) => {
      const flag = typeof args[1] === 'boolean' ? ` ${String(args[1])}` : '';
      calls.push(`${where}.${method} ${typeof args[0] === 'string' ? args[0] : ''}${flag}`.trim());
      return Promise.resolve(undefined);
    };
  // Array push returns the new length, so pop records itself and yields true in one expression.
  const methods = (where: string) => ({
    pop: vi.fn(() => calls.push(`${where}.pop`) > 0),
    pushNamed: vi.fn(record(where, 'pushNamed')),
    pushReplacementNamed: vi.fn(record(where, 'pushReplacementNamed')),
    pushNamedAndRemoveUntil: vi.fn(record(where, 'pushNamedAndRemoveUntil')),
  });
  const root = methods('root');
  // The cast hides that only these four methods and root exist; a controller path that calls
  // anything else on the navigator fails here with a TypeError.
  return { ...methods('screen'), root } as unknown as NavigatorState;
}

/**
 * Rebuilt before each test. The factory below reads these when it is called, so a test that
 * changes mounted has to do so before it creates its controller.
 */
let bed: AuthTestBed;
let calls: string[];
let pinView: KivoPinViewBloc;
let mounted: boolean;
let failed: ReturnType<typeof vi.spyOn>;

/**
 * Sign-out is replaced by a resolved promise, so these tests start the login without the real
 * clearing of a session. Since most of them never call start(), mounted is set by hand; without it
 * each route would be dropped.
 */
function controller(isNewLiteUser = false, valid = true, signInBloc = new SignInBloc()): SignInByNumberController {
  const screen = new SignInByNumberController(
    fakeNavigator(calls),
    signInBloc,
    pinView,
    { validateAndSave: () => valid },
    { isNewLiteUser, twoFactor: false },
    () => Promise.resolve(),
  );
  screen.mounted = mounted;
  return screen;
}

/**
 * Passed straight to dispatch by the tests that skip the login; signIn itself builds its LoginData
 * from the number alone.
 */
const loginData = new LoginData('27821234567', '1357');

beforeEach(async () => {
  bed = await authTestBed();
  calls = [];
  pinView = new KivoPinViewBloc();
  mounted = true;
  // The alert is silenced but recorded, so tests can read its text without anything being drawn.
  failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
});

// Several tests spy on statics and on SignInBloc.prototype, which all tests share; left in place,
// those spies would change the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('SignInByNumberController', () => {
  // Each row gives the calls made on one controller and how often the work may run. In the
  // StrictMode row the second start replaces the first one's token, so the first callback finds a
  // different token and does nothing.
  it.each([
    ['its work once the first frame is painted', ['start'], 1],
    ['its work once also when started again after a dispose (StrictMode)', ['start', 'dispose', 'start'], 1],
    ['no work when the screen went before the paint', ['start', 'dispose'], 0],
  ] as const)('begins %s: the app version check and the number rule', async (_case, steps, runs) => {
    const signInBloc = new SignInBloc();
    const check = vi.spyOn(signInBloc, 'checkMinAppVersion').mockResolvedValue(false);
    const rule = vi.spyOn(signInBloc, 'setIsMsisdnFormatValid');
    const screen = controller(false, true, signInBloc);
    for (const step of steps) screen[step]();
    // start() only schedules the work, so nothing may have run while the steps are still
    // synchronous.
    expect(check).not.toHaveBeenCalled();
    await afterNextPaint();
    // The version check sits in a microtask queued by the begun work, so one more turn is needed
    // after the paint before it can be counted.
    await Promise.resolve();
    expect([check.mock.calls.length, rule.mock.calls.length]).toEqual([runs, runs]);
    // The grouped text has 11 characters, which equals NUMBER_LENGTH, so the listener reports
    // true. With zero runs the listener was never added and there is no last call to read.
    screen.numberController.text = '82 123 4567';
    expect(rule.mock.calls.at(-1)).toEqual(runs === 1 ? [true] : undefined);
  });

  it('opens the database once, as the first PIN digit comes in, and not after the screen has gone', async () => {
    const ahead = vi.spyOn(StoredUser, 'openDatabaseAhead').mockResolvedValue();
    const screen = controller();
    screen.start();
    await afterNextPaint();
    screen.numberController.text = '82 123 4567';
    // An empty PIN makes the listener return early but leaves it attached, so the first real digit
    // still triggers it.
    pinView.setPin([]);
    expect(ahead).not.toHaveBeenCalled();
    pinView.setPin(['1']);
    // The listener removed itself on the first digit, which is why the second adds no call.
    pinView.setPin(['1', '3']);
    expect(ahead).toHaveBeenCalledTimes(1);

    // The second controller shares the PIN holder and the spy. The first one's listener is already
    // gone, so a count that stays at 1 shows that dispose detached the second.
    const gone = controller();
    gone.start();
    await afterNextPaint();
    gone.dispose();
    pinView.setPin(['1']);
    expect(ahead).toHaveBeenCalledTimes(1);
  });

  it('signs the demo customer in by number and replaces the whole root stack with home, popping nothing', async () => {
    const screen = controller();
    // Stands in for the form's save, which signIn relies on: it builds the login id as "27" plus
    // localNumber, here 27821234567.
    screen.saveNumber('82 123 4567');
    expect(screen.localNumber).toBe('821234567');
    await screen.signIn(demoCustomer.pin);
    expect(calls).toEqual(['root.pushNamedAndRemoveUntil /home']);
  });

  it.each([
    ['a fresh sign-in holder', false],
    ['a holder the previous customer left with biometric sign-in on', true],
  ])('keeps no PIN in the biometric store nor in memory after signing in, with %s', async (_case, wasOn) => {
    const signInBloc = new SignInBloc();
    // Set before the login, so the case shows that an earlier customer's setting does not carry
    // over to the stored user.
    signInBloc.isBiometricSignInActive = wasOn;
    const screen = controller(false, true, signInBloc);
    screen.saveNumber('82 123 4567');
    await screen.signIn(demoCustomer.pin);

    expect(calls).toEqual(['root.pushNamedAndRemoveUntil /home']);
    expect(bed.pinStore.stored).toEqual([]);
    expect(GlobalVariables.instance.loginData).toMatchObject({ loginId: '27821234567', pin: '' });
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false);
  });

  it('hands the web onboarding of an unfinished registration the number without the PIN', async () => {
    findCustomerByMsisdn(demoCustomer.msisdn)!.registrationIncomplete = true;
    // Built by hand rather than through the factory, because the test needs the navigator itself
    // to read the arguments of its push.
    const navigator = fakeNavigator(calls);
    const screen = new SignInByNumberController(
      navigator,
      new SignInBloc(),
      pinView,
      { validateAndSave: () => true },
      { twoFactor: false },
      () => Promise.resolve(),
    );
    screen.mounted = true;
    screen.saveNumber('82 123 4567');
    await screen.signIn(demoCustomer.pin);

    expect(calls).toEqual(['screen.pushReplacementNamed /web-onboarding']);
    // The recorded list holds only route names, so the arguments come from the mock's own first
    // call.
    const [, options] = vi.mocked(navigator.pushReplacementNamed).mock.calls[0] as unknown as [
      string,
      { arguments: object },
    ];
    expect(options.arguments).toMatchObject({ loginData: { loginId: '27821234567', pin: '' } });
    expect(GlobalVariables.instance.loginData?.pin).toBe('');
  });

  it('stacks the post-sign-up steps of a new lite customer so that the referral step is seen first, as a step', async () => {
    // Gives every flag read through isOff the same answer, so the expected steps do not hang on
    // flag values.
    vi.spyOn(Unleash, 'isOff').mockReturnValue(true);
    // A successful result leads on only when a stored user is found; without this row no route
    // would be pushed.
    await storeUser();
    await controller(true).dispatch(new LoginResult({ state: ELoginState.success }), loginData);
    // Later pushes lie on top, so the last entry is the step the customer sees first and home is
    // at the bottom.
    expect(calls).toEqual([
      'root.pushNamedAndRemoveUntil /home',
      'root.pushNamed /order-sim-landing-route',
      'root.pushNamed /add-payment-method',
      'root.pushNamed /referral-code-route true',
    ]);
  });

  it.each([
    [EUserState.locked, ['root.pushNamedAndRemoveUntil /locked-account']],
    [EUserState.pending, ['root.pushNamedAndRemoveUntil /locked-account']],
  ])('sends a stored %s user to the locked-account screen', async (state, expected) => {
    await storeUser({ state });
    await controller().dispatch(new LoginResult({ state: ELoginState.success }), loginData);
    expect(calls).toEqual(expected);
  });

  it('continues an unfinished registration by replacing the screen, so the journey cannot be lost', async () => {
    await controller().dispatch(new LoginResult({ state: ELoginState.incomplete }), loginData);
    expect(calls).toEqual(['screen.pushReplacementNamed /web-onboarding']);
  });

  it('shows a wrong PIN on the field and in the alert, and stays', async () => {
    // The result's message goes to the alert, while the PIN field gets the fixed wrongPinText.
    await controller().dispatch(new LoginResult({ state: ELoginState.failed, message: 'Wrong' }), loginData);
    expect(failed).toHaveBeenCalledWith(expect.anything(), 'Wrong');
    expect(pinView.errorText).toBe(wrongPinText);
    expect(calls).toEqual([]);
  });

  it.each([undefined, EUserState.locked, EUserState.pending])(
    'navigates nowhere once the screen is gone (stored user state %s)',
    async (state) => {
      await storeUser({ state });
      // Must precede the factory call, which copies the value into the controller.
      mounted = false;
      await controller().dispatch(new LoginResult({ state: ELoginState.success }), loginData);
      expect(calls).toEqual([]);
    },
  );

  it.each<[string, unknown, string]>([
    [
      'the back end`s text',
      new HttpResponseException(new ApiResponse({ responseCode: 1, desc: 'Try later' })),
      'Try later',
    ],
    ['the general text for an exception', new Error('socket hang up at tls.js:14'), GENERAL_FAILURE_TEXT],
    [
      'the general text for a fault of the app',
      new TypeError("Cannot read properties of undefined (reading 'pin')"),
      GENERAL_FAILURE_TEXT,
    ],
  ])('a sign-in that throws shows %s, never the exception`s own message', async (_, failure, text) => {
    const logError = vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
    // The factory makes its own SignInBloc, so the failure is planted on the prototype. Both entry
    // points are covered, as each has its own catch block.
    vi.spyOn(SignInBloc.prototype, 'login').mockRejectedValue(failure);
    vi.spyOn(SignInBloc.prototype, 'validateMsisdn').mockRejectedValue(failure);
    const screen = controller();
    screen.saveNumber('82 123 4567');
    await screen.signIn('1357');
    await screen.validateNumber();
    expect(failed).toHaveBeenCalledTimes(2);
    expect(failed).toHaveBeenNthCalledWith(1, expect.anything(), text);
    expect(failed).toHaveBeenNthCalledWith(2, expect.anything(), text);
    // Only the TypeError is logged, once for each of the two attempts; the other failures are
    // shown but not logged.
    expect(logError).toHaveBeenCalledTimes(failure instanceof TypeError ? 2 : 0);
    expect(calls).toEqual([]);
  });

  it('stops at an invalid number without signing in', async () => {
    const login = vi.spyOn(SignInBloc.prototype, 'login');
    // The second argument makes the form report an invalid number, so signIn returns before the
    // sign-out and the login.
    await controller(false, false).signIn('1357');
    expect(login).not.toHaveBeenCalled();
  });

  it('shows the verified number grouped when it comes back from the web OTP page', () => {
    // No sign-out is passed, as the constructor alone does the work checked here: with twoFactor
    // and a number it fills the field and turns autofocus off.
    const screen = new SignInByNumberController(
      fakeNavigator(calls),
      new SignInBloc(),
      pinView,
      { validateAndSave: () => true },
      { msisdn: '821234567', isNewLiteUser: false, twoFactor: true },
    );
    expect(screen.numberController.text).toBe('82 123 4567');
    expect(screen.autofocus).toBe(false);
  });

  it('reports an unknown number from the number check and does not open the OTP page', async () => {
    const screen = controller();
    // A well-formed number that the sandbox does not know, so the refusal comes from the check
    // itself and is thrown before the OTP push.
    screen.saveNumber('83 999 9999');
    await screen.validateNumber();
    expect(failed).toHaveBeenCalledWith(expect.anything(), 'No account found for this number.');
    expect(calls).toEqual([]);
  });
});
