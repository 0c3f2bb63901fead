import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { authTestBed, storeUser } from '../../features/auth/auth_test_bed';
import type { NavigatorState, Route } from '../../platform/navigator';
import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { deferredNavigator } from './deferred_navigator';
import { ReturningFirstScreen, returningHolders } from './returning_first_screen';

/** The app's root navigator as the stand-in reaches it: it records the routes pushed on it. */
function appNavigator(pushed: Route[]): NavigatorState {
  const navigator = {
    get root() {
      return navigator;
    },
    push: (route: Route) => {
      pushed.push(route);
      return new Promise(() => undefined);
    },
  };
  return navigator as unknown as NavigatorState;
}

// The screen loads its sign-in state and controller on their own; the modules are loaded here first, so that a busy
// machine's first load of them counts against this set-up and not against what the test waits for.
beforeAll(async () => {
  await Promise.all([
    import('../../features/auth/blocs/sign_in_bloc'),
    import('../../features/auth/screens/sign_in_screen_controller'),
    import('../../features/auth/blocs/session_bloc'),
  ]);
}, 120_000);

beforeEach(async () => {
  await authTestBed();
  await storeUser({ firstName: 'Thandi' });
});

/** How long a step may take while the whole suite runs beside other work. */
const LOADED_MACHINE_MS = 30_000;

describe('ReturningFirstScreen', () => {
  it(
    'greets the stored customer before the app, and a "Log in with Pin" then opens the PIN sheet in the app',
    async () => {
      let appHere: (navigator: NavigatorState) => void = () => undefined;
      const holders = returningHolders();
      render(
        <ReturningFirstScreen
          holders={holders}
          navigator={deferredNavigator(new Promise((resolve) => (appHere = resolve)))}
        />,
      );
      // The name comes with the stored user's read, which waits for the database to open: long on a busy machine.
      expect(
        await screen.findByRole('heading', { name: /Welcome back,\s+Thandi/ }, { timeout: LOADED_MACHINE_MS }),
      ).toBeInTheDocument();
      expect((await holders.signInBloc).localUser?.firstName).toBe('Thandi');

      await userEvent.click(screen.getByRole('button', { name: /log in with pin/i }));
      const pushed: Route[] = [];
      appHere(appNavigator(pushed));
      // The press waits for the screen's controller, which loads on its own; a busy machine takes its time.
      await waitFor(
        () =>
          expect(pushed.map((route) => route.settings.name)).toEqual(['BottomSheet/QuickActionsSignInPinBottomSheet']),
        { timeout: LOADED_MACHINE_MS },
      );
    },
    3 * LOADED_MACHINE_MS,
  );

  it('draws the screen with its main control enabled while the sign-in state is still loading', () => {
    const loading = { signInBloc: new Promise<never>(() => undefined), kivoPinViewBloc: new KivoPinViewBloc() };
    render(<ReturningFirstScreen holders={loading} navigator={deferredNavigator(new Promise(() => undefined))} />);
    expect(screen.getByRole('heading', { name: /Welcome back,/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /log in with pin/i })).toBeEnabled();
  });

  it('draws its logo and icons in the page itself, with no image to load before the first frame', () => {
    const loading = { signInBloc: new Promise<never>(() => undefined), kivoPinViewBloc: new KivoPinViewBloc() };
    const { container } = render(
      <ReturningFirstScreen holders={loading} navigator={deferredNavigator(new Promise(() => undefined))} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    const drawnIn = (name: RegExp) => screen.getByRole('button', { name }).querySelector('svg');
    expect([drawnIn(/get help/i), drawnIn(/use biometrics/i), container.querySelector('section svg')]).not.toContain(
      null,
    );
  });
});
