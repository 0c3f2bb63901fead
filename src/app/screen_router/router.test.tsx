/*
 * Runs Router.generateRoute against the app's route table and checks which page, settings and side
 * effects a request leads to. A typical case sets the globals, generates a route, renders its
 * builder and reads the report that the probe collected from the page. The order of the blocks
 * follows the router's decisions: maintenance flag, locked customer, then lookup by name, with
 * arguments, card state and a real Navigator after that. Globals, session registry and probe
 * reports are shared by the tests and reset before each one. The bare import stands first so that
 * its setup is evaluated before the modules below it.
 */
import '../app_test_bed';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSystemUiOverlayStyle, useSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import { WebOnboardingBloc } from '../../features/auth/blocs/web_onboarding_bloc';
import { LoginData } from '../../features/auth/models/login_data';
import { FusionLoginResponse } from '../../network/login/fusion_login_response';
import { InAppMessageScreenArguments } from '../../features/messaging';
import { IterableGetMessageResponse } from '../../telemetry/in_app_takeover/models/iterable_get_message_response';
import { DialogRoute, GlobalNavigatorKey, Navigator, type Route } from '../../platform/navigator';
import { EUserState } from '../../storage/user/e_user_state';
import { User } from '../../storage/user/user';
import type { WebOnboardingArguments } from '../../features/auth/models/web_onboarding_arguments';
import { lockedAccountRoutes } from './locked_account_routes';
import { RouteArgumentError } from '../../components/routing';
import { probe } from './route_probe_test_bed';
import { loadAllFeatures } from './feature_modules';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { CardSdk } from '../start_up/card_sdk';
import { Router } from './router';
import { routeTable } from './route_tables';
import { Routes } from '../../core/routes/routes';

/**
 * Holds the wallet and feature routes too, since routeTable is built from all of them. A route
 * added to a table therefore gets its maintenance case without a change here.
 */
const shellNames = [...routeTable.keys()];

/**
 * An undefined state still means a signed-in customer, which is a different case from a null user.
 */
function signIn(state: EUserState | undefined): void {
  GlobalVariables.instance.user = new User({ state, token: 'jwt' });
}

/**
 * Turns a missing route into a failure that names it, so callers get a non-null Route. Tests that
 * expect no route call Router.generateRoute directly, because this helper would throw.
 */
function generate(name: string | undefined, pushed?: unknown): Route {
  const route = Router.generateRoute({ name, arguments: pushed });
  if (!route) throw new Error(`No route for ${name}`);
  return route;
}

/**
 * Renders the page and waits for its screen, which may appear later than the first render. The
 * search stays inside this view's container, because pages shown earlier in the same test can
 * still be mounted. The probe's latest report is then this page's, provided calls are awaited one
 * after another.
 */
async function show(route: Route) {
  const view = render(<>{route.builder()}</>);
  await within(view.container).findByTestId('screen');
  return probe.last();
}

/** A page below that shows the dark bars. */
function DarkBars() {
  useSystemUiOverlayStyle(StatusBar.darkTheme);
  return null;
}

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

// Holders read from Router.state belong to one test only: after this reset a test has to read them
// again before spying on them.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

afterEach(() => vi.restoreAllMocks());

describe('Router.generateRoute with the maintenance flag set', () => {
  // Hooks of the file run before hooks of a block, so the flag is set after the globals have been
  // reset and is still there when the test starts.
  beforeEach(() => {
    GlobalVariables.instance.isMaintenanceMode = true;
  });

  it.each([...shellNames, '/no-such-route'])(
    'answers the maintenance page for "%s", keeping the pushed name',
    async (name) => {
      // The unknown name gets a route here as well, because the flag is checked before the table
      // is consulted; without the flag this helper would throw for it.
      const route = generate(name);
      expect(route.settings.name).toBe(name);
      expect((await show(route)).screen).toBe('MaintenanceModeScreen');
    },
  );

  it('answers it for a request without a name, and for a locked customer on a guarded route', async () => {
    expect((await show(generate(undefined))).screen).toBe('MaintenanceModeScreen');
    // The flag from the block's hook is still set, so this customer meets both conditions and the
    // maintenance page has to win.
    signIn(EUserState.locked);
    expect((await show(generate('/web-onboarding'))).screen).toBe('MaintenanceModeScreen');
  });

  it('only makes the status bar light, keeping the rest of the style shown', async () => {
    // Stays mounted beneath the maintenance page, which gives the expected style known values to
    // keep: everything from the dark theme except the brightness.
    render(<DarkBars />);
    await show(generate('/home'));
    expect(currentSystemUiOverlayStyle()).toEqual({ ...StatusBar.darkTheme, statusBarBrightness: 'light' });
  });

  it('prepares nothing for the route it stands in for', () => {
    // The spy sits on the registry's own holder, the one that preparing the sign-in route would
    // reset. Only the row that is answered gets prepared, here the maintenance row.
    const reset = vi.spyOn(Router.state.read('kivoPinViewBloc'), 'reset');
    generate('/sign-in-screen');
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('Router.generateRoute for a locked customer', () => {
  it('guards the 33 listed routes', () => {
    expect(lockedAccountRoutes).toHaveLength(33);
    // The length alone would miss a repeated name: 33 entries with one duplicate still have length
    // 33, but the set would have 32.
    expect(new Set(lockedAccountRoutes).size).toBe(33);
  });

  // The guard runs before the table lookup, so "/vouchers" gets the locked-account page although
  // no table lists it. The same name yields no route for an active customer, as a later case
  // checks.
  it.each([
    [EUserState.softLocked, '/web-onboarding', true],
    [EUserState.softLocked, '/verify_education', true],
    [EUserState.softLocked, '/transactions', true],
    [EUserState.locked, '/web-onboarding', false],
    [EUserState.locked, 'tap-to-pay-payment-screen-route', false],
    [EUserState.locked, '/vouchers', false],
  ])('a %s customer pushing "%s" gets the locked-account page (soft-locked: %s)', async (state, name, softLocked) => {
    signIn(state);
    const route = generate(name, { journey: 'X', newSession: true });
    // The page changes but the request does not: the route keeps the name and argument that were
    // pushed, though the locked page is handed its own flags instead.
    expect(route.settings).toEqual({ name, arguments: { journey: 'X', newSession: true } });
    const report = await show(route);
    expect(report.screen).toBe('AccountLockedScreen');
    expect(report.screenArguments).toEqual({ isSoftLocked: softLocked, isBlocked: false });
    expect(currentSystemUiOverlayStyle()).toEqual(StatusBar.lightTheme);
  });

  it.each([EUserState.softLocked, EUserState.locked])(
    'a %s customer gets the ordinary page of a route off the list, and no route for a name no table lists',
    async (state) => {
      signIn(state);
      expect((await show(generate('/notification-route'))).screen).toBe('NotificationsScreen');
      expect(Router.generateRoute({ name: '/no-such-route' })).toBeNull();
    },
  );

  it.each([EUserState.active, EUserState.pending, EUserState.other, undefined])(
    'lets a customer whose state is %s through',
    async (state) => {
      signIn(state);
      expect((await show(generate('/verify_education'))).screen).toBe('VerifyEducationScreen');
      expect(Router.generateRoute({ name: '/vouchers' })).toBeNull();
    },
  );

  it('lets everybody through while nobody is signed in', async () => {
    // With no user the state reads as undefined, which matches neither locked state, so the
    // guarded route falls through to the table.
    GlobalVariables.instance.user = null;
    expect((await show(generate('/verify_education'))).screen).toBe('VerifyEducationScreen');
  });
});

describe('Router.generateRoute names', () => {
  // Each name is a near miss of a real route, by letter case, a missing first slash or an added
  // last one.
  it.each(['/Sign-In-Screen', '/ICONS', '/web-Onboarding', 'sign-in-screen', '/sign-in-screen/', ''])(
    'yields no route for "%s"',
    (name) => {
      expect(Router.generateRoute({ name })).toBeNull();
    },
  );

  it('yields no route for a request without a name', () => {
    expect(Router.generateRoute({})).toBeNull();
  });
});

describe('Router.generateRoute arguments and preparations', () => {
  it('opens "/web-onboarding" without an argument on the lite onboarding journey, not afresh', async () => {
    // The spies must be in place before generate, because the preparation runs while the route is
    // generated and not when its page is built.
    const bloc = Router.state.read('webOnboardingBloc');
    const setLoginResponse = vi.spyOn(bloc, 'setLoginResponse');
    const getSession = vi.spyOn(bloc, 'getOnboardingSession').mockResolvedValue();
    vi.spyOn(bloc, 'initWebController').mockResolvedValue();
    // A user left from an earlier opening, so that the check below proves it is cleared and not
    // merely never set.
    bloc.user = new User();
    const report = await show(generate('/web-onboarding'));
    expect(setLoginResponse).toHaveBeenCalledWith(undefined, undefined);
    expect(bloc.user).toBeUndefined();
    expect(getSession).toHaveBeenCalledWith(false, 'KIVO_LITE_ONBOARDING');
    expect(report.screenArguments).toBeUndefined();
  });

  it('hands "/web-onboarding" the record it is pushed with, and starts a session per opening', () => {
    const bloc = Router.state.read('webOnboardingBloc');
    const getSession = vi.spyOn(bloc, 'getOnboardingSession').mockResolvedValue();
    vi.spyOn(bloc, 'initWebController').mockResolvedValue();
    const user = new User({ msisdn: '27821234567' });
    const loginResponse = new FusionLoginResponse(undefined, 'jwt');
    const loginData = new LoginData('0821234567', '1234');
    const record: WebOnboardingArguments = {
      journey: 'KIVO_LITE_TO_BANK',
      newSession: true,
      user,
      loginResponse,
      loginData,
    };
    // Neither route is shown. Generating alone runs the preparation, so two calls must start two
    // sessions.
    generate('/web-onboarding', record);
    generate('/web-onboarding', record);
    expect(bloc.user).toBe(user);
    expect(bloc.loginResponse).toBe(loginResponse);
    expect(bloc.loginData).toBe(loginData);
    expect(getSession.mock.calls).toEqual([
      [true, 'KIVO_LITE_TO_BANK'],
      [true, 'KIVO_LITE_TO_BANK'],
    ]);
  });

  it('prepares the web view on the registry holder of the moment the session is there, without waiting for it', async () => {
    let finishSession: () => void = () => {};
    const first = Router.state.read('webOnboardingBloc');
    vi.spyOn(first, 'getOnboardingSession').mockReturnValue(new Promise<void>((done) => (finishSession = done)));
    const firstInit = vi.spyOn(first, 'initWebController');

    expect(generate('/web-onboarding')).not.toBeNull();
    // Replaces the holders while the session request of the first one is still pending. When it
    // finishes, the web view must be prepared on the holder that the registry gives then, not on
    // the one that made the request.
    Router.state.reset();
    const current = Router.state.read('webOnboardingBloc');
    const currentInit = vi.spyOn(current, 'initWebController');
    finishSession();
    // The continuation runs only after the promise has settled, so the call has to be waited for.
    await vi.waitFor(() => expect(currentInit).toHaveBeenCalledOnce());
    expect(firstInit).not.toHaveBeenCalled();
    expect(current).toBeInstanceOf(WebOnboardingBloc);
  });

  it('does not prepare the web view when the session request fails', async () => {
    const bloc = Router.state.read('webOnboardingBloc');
    const session = vi.spyOn(bloc, 'getOnboardingSession').mockRejectedValue(new Error('down'));
    const init = vi.spyOn(bloc, 'initWebController');
    generate('/web-onboarding');
    await vi.waitFor(() => expect(session).toHaveBeenCalled());
    // The page's own handling of the failure was attached before this wait.
    await session.mock.results[0].value.catch(() => undefined);
    expect(init).not.toHaveBeenCalled();
  });

  it('gives "/web-otp" the login data and completion of its record, and none without one', async () => {
    const loginData = new LoginData('0821234567', '1234');
    const onComplete = () => {};
    const withRecord = await show(generate('/web-otp', { journey: '', newSession: false, loginData, onComplete }));
    expect(Router.state.read('webOTPBloc').loginData).toBe(loginData);
    expect(withRecord.screenArguments).toEqual({ onVerified: onComplete });

    // The second opening follows one that had login data, so it also shows that the old data does
    // not linger in the shared holder.
    const without = await show(generate('/web-otp'));
    expect(Router.state.read('webOTPBloc').loginData).toBeUndefined();
    expect(without.screenArguments).toBeUndefined();
  });

  it('empties the PIN entry before each "/sign-in-screen" and refuses the back action there', async () => {
    await CardSdk.load();
    const pin = Router.state.read('kivoPinViewBloc');
    pin.errorText = 'Wrong PIN';
    const route = generate('/sign-in-screen');
    expect(pin.errorText).toBe('');
    expect(await route.willPop()).toBe('doNotPop');
  });

  it('hands "/sign-in-welcome-screen" and "/email-recovery-web-view" their records unread', async () => {
    const welcome = { msisdn: '821234567', isNewLiteUser: true };
    expect((await show(generate('/sign-in-welcome-screen', welcome))).screenArguments).toEqual(welcome);
    const recovery = { email: 'thandi@example.com' };
    expect((await show(generate('/email-recovery-web-view', recovery))).screenArguments).toEqual(recovery);
    expect((await show(generate('/email-recovery-web-view'))).screenArguments).toBeUndefined();
  });

  it('opens "/take-over-route" as a dialog over the shade of its record, closed by a tap on the shade', () => {
    const response = IterableGetMessageResponse.fromJson({
      inAppMessages: [{ content: { inAppDisplaySettings: { bgColor: { hex: '#123456', alpha: 0.5 } } } }],
    });
    const route = generate('/take-over-route', new InAppMessageScreenArguments(response));
    expect(route).toBeInstanceOf(DialogRoute);
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal. An alpha of 0.5 becomes a whole
    // step out of 255, here 127, and 127 / 255 rounds to 0.498.
    expect(route.barrier).toEqual({ color: 'rgba(18, 52, 86, 0.498)', dismissible: true });
  });

  it.each([
    ['/take-over-route', undefined],
    ['/take-over-route', { response: {} }],
    ['/web-onboarding', 'KIVO_LITE_ONBOARDING'],
    ['/web-otp', { journey: 'X' }],
    ['/email-recovery-web-view', { mail: 'thandi@example.com' }],
  ])('refuses "%s" pushed with %o', (name, pushed) => {
    // The argument is read while the route is generated, so the refusal reaches the caller that
    // pushes and not the later render.
    expect(() => Router.generateRoute({ name, arguments: pushed })).toThrow(RouteArgumentError);
  });

  it('ignores an argument pushed to a route that takes none', async () => {
    expect((await show(generate('/verify_education', { stray: true }))).screen).toBe('VerifyEducationScreen');
  });
});

describe('Router.generateRoute and the card SDK state', () => {
  // The card state is kept apart from the session registry, so the file's own resets do not reach
  // it. Clearing it on both sides keeps an earlier test from supplying the state and this block
  // from leaving one behind.
  beforeEach(() => CardSdk.setForTests(undefined));
  afterEach(() => CardSdk.setForTests(undefined));

  it('makes the state before the first page that reads it is built, and none for the welcome or sign-in by number', async () => {
    expect((await show(generate('/'))).screen).toBe('KivoOnboardingScreen');
    await show(generate('/sign-in-welcome-screen', { msisdn: '821234567' }));
    expect(CardSdk.current).toBeUndefined();

    // Generating and showing are split here to prove that the state is made by building the page,
    // not by asking for its route. The constant hides the signIn helper within this test.
    const signIn = generate('/sign-in-screen');
    expect(CardSdk.current).toBeUndefined();
    await show(signIn);
    const made = CardSdk.current;
    expect(made).toBeInstanceOf(MeaBloc);
    // Once made, it is the process's one state.
    await show(generate('/sign-in-screen'));
    expect(await CardSdk.load()).toBe(made);
  });

  it('fetches the state with a preload of a route that reads it', async () => {
    await Router.preload(Routes.home);
    expect(CardSdk.current).toBeInstanceOf(MeaBloc);
  });
});

describe('Router.generateRoute on the root navigator', () => {
  it('starts at "/", pushes by name and releases a page-owned holder when its page is popped', async () => {
    const key = new GlobalNavigatorKey();
    // The method can be passed without its class because it is an arrow function held in a static
    // field.
    render(<Navigator navigatorKey={key} onGenerateRoute={Router.generateRoute} initialRoute="/" />);
    expect(await screen.findByText('KivoOnboardingScreen')).toBeInTheDocument();

    // The void makes the callback return undefined, so act stays synchronous and does not wait for
    // whatever pushNamed returns.
    act(() => void key.currentState!.pushNamed(Routes.forgotPin));
    expect(await screen.findByText('SignInForgotPinScreen')).toBeInTheDocument();
    // Taken while the page is still up, so that the same instance can be examined after the pop.
    const bloc = probe.last().holders[0].entry.read();

    act(() => void key.currentState!.pop());
    await vi.waitFor(() => expect(bloc.isDisposed).toBe(true));
    // The counterpart of the released holder: one that belongs to the session registry outlives
    // the pages above it.
    expect(Router.state.read('onBoardingEducationBloc').isDisposed).toBe(false);
  });

  it('keeps "/sign-in-screen" on top when the back button is pressed', async () => {
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={Router.generateRoute} initialRoute="/" />);
    await screen.findByText('KivoOnboardingScreen');
    act(() => void key.currentState!.pushNamed(Routes.signIn));
    await screen.findByText('NewSignInScreen');
    // The answer to a back press comes asynchronously, so act has to await it; otherwise the next
    // check could pass before the refusal was decided.
    await act(async () => void (await key.currentState!.maybePop()));
    expect(key.currentState!.currentRoute?.settings.name).toBe('/sign-in-screen');
  });
});
