/*
 * Takes a table of routes through the test bed's `generateRoute` and `showRoute` and compares each
 * with its expected kind, name, screen, holders and system bar style. Kind and name are read from
 * the route before it is shown, the rest once its page is up. A second test covers ownership: a
 * holder made by a page ends with that page, while a registry holder outlives it. Features are
 * loaded once, and the globals, the registry and the probe reports are reset before each test.
 */
import '../app_test_bed';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar, type SystemUiOverlayStyle } from '../../core/status_bar';
import { InAppMessageScreenArguments } from '../../features/messaging';
import { IterableGetMessageResponse } from '../../telemetry/in_app_takeover/models/iterable_get_message_response';
import { DialogRoute, FadePageRoute, PageRoute, type Route } from '../../platform/navigator';
import { describeHolder, probe } from './route_probe_test_bed';
import { loadAllFeatures } from './feature_modules';
import { Router } from './router';
import { generateRoute, showRoute } from './route_pages_test_bed';

const light = StatusBar.lightTheme;
/**
 * The two colours come after the spread, so they replace those of the dark theme while its other
 * fields stay.
 */
const signInBars = { ...StatusBar.darkTheme, statusBarColor: '#0E0E0E', systemNavigationBarColor: '#0E0E0E' };
// Black at 180 of 255 over grey 100 (#EFEFF0): 239 × 75 / 255 and 240 × 75 / 255 both truncate to 70.
const takeOverBars = { ...light, statusBarColor: '#464646', systemNavigationBarColor: '#464646' };
/**
 * An empty JSON object is enough to make the message, as the table checks the route around it and
 * not its contents.
 */
const takeOver = new InAppMessageScreenArguments(IterableGetMessageResponse.fromJson({}));

/**
 * An 'unnamed page' is a page route whose settings carry no name, although it was asked for by
 * one.
 */
type Kind = 'page' | 'unnamed page' | 'dialog';

/**
 * What one route must give. `holders` is compared in order, with a prefix telling a `registry`
 * holder from a `new` one made for the page; a null `style` means that no overlay style is in
 * force once the page is shown.
 */
interface Row {
  route: string;
  pushed?: unknown;
  screen: string;
  holders: string[];
  style: SystemUiOverlayStyle | null;
  kind: Kind;
}

/**
 * Only the take-over row pushes an argument, and it is also the only dialog; the other routes are
 * asked for without one.
 */
const rows: Row[] = [
  {
    route: '/',
    screen: 'KivoOnboardingScreen',
    holders: ['registry:onBoardingEducationBloc'],
    style: light,
    kind: 'page',
  },
  { route: '/maintenance-mode', screen: 'MaintenanceModeScreen', holders: [], style: light, kind: 'page' },
  { route: '/locked-account', screen: 'AccountLockedScreen', holders: [], style: light, kind: 'page' },
  { route: '/icons', screen: 'IconsPage', holders: [], style: null, kind: 'page' },
  {
    route: '/take-over-route',
    pushed: takeOver,
    screen: 'InAppMessageScreen',
    holders: ['registry:accountsBloc'],
    style: takeOverBars,
    kind: 'dialog',
  },
  {
    route: '/notification-route',
    screen: 'NotificationsScreen',
    holders: ['registry:notificationsBloc'],
    style: light,
    kind: 'page',
  },
  {
    route: '/sign-in-welcome-screen',
    screen: 'SignInWelcomeScreen',
    holders: ['registry:signInBloc'],
    style: light,
    kind: 'page',
  },
  {
    route: '/sign-in-screen',
    screen: 'NewSignInScreen',
    holders: [
      'registry:signInBloc',
      'registry:notificationsBloc',
      'registry:kivoPinViewBloc',
      'registry:accountsBloc',
      'registry:transactionsBloc',
      'registry:kivoContactBloc',
      'registry:kivoFriendBloc',
      'registry:kivoStoreBloc',
      'registry:mainTabsBloc',
    ],
    style: signInBars,
    kind: 'page',
  },
  {
    route: '/forgot-pin-route',
    screen: 'SignInForgotPinScreen',
    holders: ['new:SignInBloc'],
    style: null,
    kind: 'page',
  },
  {
    route: '/web-onboarding',
    screen: 'WebOnboardingScreen',
    holders: ['registry:webOnboardingBloc'],
    style: light,
    kind: 'page',
  },
  {
    route: '/web-otp',
    screen: 'WebOTPScreen',
    holders: ['registry:webOTPBloc', 'registry:signInBloc'],
    style: light,
    kind: 'page',
  },
  { route: '/verify_education', screen: 'VerifyEducationScreen', holders: [], style: light, kind: 'page' },
  {
    route: '/email-recovery-route',
    screen: 'EmailRecoveryScreen',
    holders: ['new:AccountRecoveryBloc'],
    style: null,
    kind: 'unnamed page',
  },
  {
    route: '/email-recovery-web-view',
    screen: 'EmailRecoveryWebview',
    holders: ['new:AccountRecoveryBloc'],
    style: null,
    kind: 'unnamed page',
  },
  {
    route: '/add-payment-method',
    screen: 'AddPaymentMethodScreen',
    holders: ['registry:cardsBloc'],
    style: light,
    kind: 'page',
  },
];

/**
 * A `FadePageRoute` is deliberately kept out of the page kinds and falls to 'other'. No row
 * expects 'other', so a route that starts to fade in fails its row instead of passing as a plain
 * page.
 */
function kindOf(route: Route): Kind | 'other' {
  if (route instanceof DialogRoute) return 'dialog';
  if (route instanceof PageRoute && !(route instanceof FadePageRoute)) {
    return route.settings.name === undefined ? 'unnamed page' : 'page';
  }
  return 'other';
}

const generate = generateRoute;
const show = showRoute;

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

// `sessionRegistry` keeps one engine for the whole process, so without the reset a test would meet
// holders that an earlier one had used.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

afterEach(() => vi.restoreAllMocks());

describe('the shell routes', () => {
  it.each(rows)('$route builds $screen with $holders', async (row) => {
    const route = generate(row.route, row.pushed);
    expect(kindOf(route)).toBe(row.kind);
    // Unnamed pages are left out because their settings have no name to compare; `kindOf` has
    // already established that.
    if (row.kind !== 'unnamed page') expect(route.settings.name).toBe(row.route);

    const { report } = await show(route);
    expect(report.screen).toBe(row.screen);
    expect(report.holders.map(describeHolder)).toEqual(row.holders);
    // The whole style is compared, so a differing bar colour fails even where the brightness
    // agrees.
    expect(currentSystemUiOverlayStyle()).toEqual(row.style);
  });

  it('gives each page its own page-owned holder and releases it with the page, never a registry holder', async () => {
    // All three pages stay mounted together, so the two forgot-PIN pages have to hold separate
    // objects at the same moment.
    const forgotPin = await show(generate('/forgot-pin-route'));
    const signIn = await show(generate('/sign-in-screen'));
    const again = await show(generate('/forgot-pin-route'));
    // Both holders are taken before the unmount, since the checks at the end look at these same
    // objects after their pages have gone.
    const pageBloc = forgotPin.report.holders[0].entry.read();
    const registryBloc = signIn.report.holders[0].entry.read();
    expect(again.report.holders[0].entry.read()).not.toBe(pageBloc);
    // The page's holder is a `SignInBloc`, and the registry has a `signInBloc` slot as well; the
    // page must not borrow the registry's.
    expect(pageBloc).not.toBe(Router.state.read('signInBloc'));

    forgotPin.unmount();
    signIn.unmount();
    // Gives microtasks already queued by the unmount a turn before disposal is checked.
    await Promise.resolve();
    expect(pageBloc.isDisposed).toBe(true);
    // Later pages read the same slot, so disposing of it with one page would leave them a dead
    // holder.
    expect(registryBloc.isDisposed).toBe(false);
  });
});
