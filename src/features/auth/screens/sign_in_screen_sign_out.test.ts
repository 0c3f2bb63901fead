// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { authTestBed } from '../auth_test_bed';
import { SessionBloc } from '../blocs/session_bloc';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { SignOutBloc } from '../blocs/sign_out_bloc';
import { SignInScreenController } from './sign_in_screen_controller';

beforeEach(async () => {
  await authTestBed();
});
// Puts the real signOut back, so one case's stub does not reach the next.
afterEach(() => vi.restoreAllMocks());

function signInScreen() {
  // Starts with a single route, which makes any navigation visible in the list of names.
  const { navigator } = navigatorAt('/sign-in-screen');
  const sessionBloc = new SessionBloc();
  const controller = new SignInScreenController(navigator, new SignInBloc(), new KivoPinViewBloc(), () => sessionBloc);
  return { navigator, sessionBloc, controller };
}

interface Pending {
  resolve(): void;
  reject(error: Error): void;
}

it.each([
  ['finishes', (finish: Pending) => finish.resolve()],
  ['fails in a step', (finish: Pending) => finish.reject(new Error('table locked'))],
])('the QA sign-out opens "/" only once the sign-out %s', async (_outcome, settle) => {
  // The placeholders are replaced at once, because a Promise runs its executor synchronously; the
  // test then decides when the sign-out settles.
  let finish: Pending = { resolve: () => {}, reject: () => {} };
  const pending = new Promise<void>((resolve, reject) => (finish = { resolve, reject }));
  vi.spyOn(SignOutBloc, 'signOut').mockReturnValue(pending);
  const { navigator, sessionBloc, controller } = signInScreen();
  // Set to true first, so that the later false proves the session was ended while the sign-out was
  // still pending.
  sessionBloc.canRedirect = true;

  const signingOut = controller.handleSignOut();
  await vi.waitFor(() => expect(SignOutBloc.signOut).toHaveBeenCalledWith(true));
  expect(sessionBloc.canRedirect).toBe(false);
  expect(namesOf(navigator)).toEqual(['/sign-in-screen']);

  settle(finish);
  // Resolves in the failing case too, because the controller catches the rejection before awaiting
  // it.
  await signingOut;
  expect(namesOf(navigator)).toEqual(['/']);
});
