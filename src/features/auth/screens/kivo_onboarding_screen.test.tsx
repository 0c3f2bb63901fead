/*
 * Renders the onboarding screen inside a Navigator with its bloc provided and checks it from the
 * outside: which buttons take taps, which slide and bar fills show, which routes are on the stack
 * and which events are tracked. The helpers at the top read the page by role and label.
 * Connectivity, configuration and preloading live in shared statics, so they are set up again
 * before each test. Tests that depend on time use fake timers that keep pace with the real clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, demoCustomer } from '../../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { ConfigReady } from '../../../core/config/config_ready';
import { Routes } from '../../../core/routes/routes';
import { KivoConnectivity } from '../../../core/connectivity/kivo_connectivity';
import { AppLocalizationsScope } from '../../../design/l10n';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import {
  GlobalNavigatorKey,
  Navigator,
  PageRoute,
  RoutePreloader,
  type NavigatorState,
} from '../../../platform/navigator';
import { idleAfterNextPaint } from '../../../platform/after_next_paint';
import { BlocProvider } from '../../../platform/provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { User } from '../../../storage/user/user';
import type { MixpanelClient } from '../../../telemetry/analytics/mixpanel_client';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { authTestBed } from '../auth_test_bed';
import { OnBoardingEducationBloc } from '../blocs/on_boarding_education_bloc';
import { ConfigRestart } from './config_restart';
import { offerReloadWhenOffline } from './offer_reload_when_offline';
import { OfflineReload } from './offline_reload';
import KivoOnboardingScreen from './kivo_onboarding_screen';
import { PAGE_DURATION_MS } from './walkthrough_controller';
import { PAGE_LOAD_CHECK_MS, PAGE_LOAD_MAX_ATTEMPTS } from './welcome_page_load_tracking';

/**
 * Taps are given as fractions of this width: 0.75 is x = 270, right of the middle at 180, and 0.25
 * is x = 90, left of it.
 */
const SCREEN_WIDTH = 360;
const COMPONENTS = 'https://user.sandbox.kivo.test/v1/components';

/**
 * A caller passes its own bloc to spy on it or to prepare it before the first frame. The default
 * is evaluated at each call, so a test without one gets a fresh bloc.
 */
function renderApp(bloc = new OnBoardingEducationBloc()): NavigatorState {
  const key = new GlobalNavigatorKey();
  render(
    <AppLocalizationsScope>
      <BlocProvider of={OnBoardingEducationBloc} value={bloc}>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              // Any route but "/" is drawn as a paragraph with its name, so a handover can be
              // checked without the target screen's code.
              builder: () => (settings.name === '/' ? <KivoOnboardingScreen /> : <p>{settings.name}</p>),
            })
          }
        />
      </BlocProvider>
    </AppLocalizationsScope>,
  );
  // The navigator has mounted by the time render returns, so the key already has its state.
  return key.currentState!;
}

/**
 * The whole stack from the bottom up: a push from the welcome screen gives two names, a
 * replacement leaves one.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
/**
 * Throws while there is no progress group, which is why tests call it inside waitFor to await the
 * walkthrough. Searching within the group keeps out the "Loading" placeholders, which have the
 * progressbar role too.
 */
const bars = () => within(screen.getByRole('group', { name: 'Walkthrough progress' })).getAllByRole('progressbar');
/**
 * A bar without the attribute reads as 0 as well, since Number(null) is 0.
 */
const fills = () => bars().map((bar) => Number(bar.getAttribute('aria-valuenow')));
/**
 * Slides are found by names such as "2 of 3", and the first one not marked aria-hidden counts as
 * shown. With no slide on the page getAllByRole throws instead of giving undefined.
 */
const shownSlide = () => screen.getAllByRole('group', { name: /^\d of \d$/ }).find((slide) => !slide.ariaHidden);
const walkthrough = () => screen.getByLabelText('Welcome to Kivo Money');

function tap(clientX: number): void {
  const area = walkthrough();
  // Down and up share one pointer id and one point, so there is no movement between them that
  // could read as a swipe.
  fireEvent.pointerDown(area, { pointerId: 1, pointerType: 'touch', clientX, clientY: 400 });
  fireEvent.pointerUp(area, { pointerId: 1, pointerType: 'touch', clientX, clientY: 400 });
}

beforeAll(() => {
  // The bar widths and tap halves expected below are worked out for 360, so the width is fixed
  // before any render instead of being left to the test environment.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: SCREEN_WIDTH });
});
beforeEach(async () => {
  await authTestBed();
  // Connectivity and the connected hooks live outside the rendered tree, so unmounting does not
  // clear them. The offline test, for one, sets isOffline and connects a restart mock.
  KivoConnectivity.resetForTests();
  ConfigRestart.connect(undefined);
  OfflineReload.connect(offerReloadWhenOffline);
  // As the screen router does: every route's code is here at once.
  RoutePreloader.connect(() => Promise.resolve());
});
afterEach(() => {
  vi.restoreAllMocks();
  // The tests that fake the timers leave them faked, so the real ones come back here, also after a
  // failed assertion.
  vi.useRealTimers();
});

describe('KivoOnboardingScreen without a stored customer', () => {
  it('enables "Create Account" in its first frame, and "Log in" opens sign-in by number', async () => {
    const navigator = renderApp();
    // Checked right after render with no wait: sign-up depends on the stored customer mark alone,
    // whereas "Log in" has to wait for its screen to be fetched.
    expect(screen.getByRole('button', { name: /create account/i })).toBeEnabled();
    const logIn = screen.getByRole('button', { name: /log in/i });
    await waitFor(() => expect(logIn).toBeEnabled());
    await userEvent.click(logIn);
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/sign-in-welcome-screen']));
  });

  it('asks for sign-in’s screen once its walkthrough is shown, not before, and takes "Log in" once it is here; sign-up’s waits for a press', async () => {
    let signInArrives: () => void = () => undefined;
    // Sign-in's fetch stays pending until signInArrives is called, which gives the test time to
    // look at the button in between. A promise runs its executor at once, so the variable holds
    // the real resolver as soon as preload has been called.
    const preload = vi
      .spyOn(RoutePreloader, 'preload')
      .mockImplementation((name) =>
        name === '/sign-in-welcome-screen' ? new Promise((arrive) => (signInArrives = arrive)) : Promise.resolve(),
      );
    // Readiness is held back, so the screen draws but gets no content: the state in which nothing
    // may be preloaded yet.
    ConfigReady.arm();
    try {
      const navigator = renderApp();
      // Drawn, and the page idle, but its pictures are still to come: the next screens wait.
      await act(() => idleAfterNextPaint());
      expect(preload).not.toHaveBeenCalled();
      ConfigReady.markReady();
      await waitFor(() => expect(bars()).toHaveLength(3));
      await waitFor(() => expect(preload.mock.calls).toEqual([['/sign-in-welcome-screen']]));
      const logIn = screen.getByRole('button', { name: /log in/i });
      expect(logIn).toBeDisabled();
      const createAccount = screen.getByRole('button', { name: /create account/i });
      expect(createAccount).toBeEnabled();
      // A press without a click: it must start the fetch of sign-up's code but open nothing, as
      // the stack at the end of the test confirms.
      fireEvent.pointerDown(createAccount);
      expect(preload.mock.calls).toEqual([['/sign-in-welcome-screen'], ['/web-onboarding']]);
      await act(async () => signInArrives());
      expect(logIn).toBeEnabled();
      await userEvent.click(logIn);
      await waitFor(() => expect(names(navigator)).toEqual(['/', '/sign-in-welcome-screen']));
    } finally {
      // Runs after a failed assertion too. Readiness is shared, so leaving it armed could keep the
      // next test's screen waiting.
      ConfigReady.markReady();
    }
  });

  it('takes "Log in" in its first frame when an earlier welcome of the session has fetched sign-in (the entry’s, before the app’s)', () => {
    // The fetch never settles, so the button cannot owe its enabled state to it; the signInFetched
    // call made before the render has to be enough.
    vi.spyOn(RoutePreloader, 'preload').mockReturnValue(new Promise(() => undefined));
    const bloc = new OnBoardingEducationBloc();
    bloc.signInFetched();
    renderApp(bloc);
    expect(screen.getByRole('button', { name: /log in/i })).toBeEnabled();
  });

  it('holds the picture’s place while it loads, then one bar per picture, each a third of the width less the gaps and sides', async () => {
    renderApp();
    // The skeleton in the picture's box, not the spinner picture.
    const placeholder = screen.getByRole('progressbar', { name: 'Loading' });
    expect(placeholder).toBeEmptyDOMElement();
    expect(placeholder.closest('section')?.querySelector('img')).toBeNull();
    await waitFor(() => expect(bars()).toHaveLength(3));
    // The first picture is still on its way: its slide holds its place the same way.
    const slide = shownSlide();
    // The condition below is there to narrow the type. This line makes a missing slide fail the
    // test instead of skipping the check.
    expect(slide).toBeDefined();
    if (slide) expect(within(slide).getByRole('progressbar', { name: 'Loading' })).toBeEmptyDOMElement();
    // At 360 wide the large spacing is 24: (360 - 2 × 2 - 2 × 24) / 3.
    expect(KivoSpacing.large).toBe(24);
    // 308 / 3 is 102.666…, which has no exact decimal form in the style text, so the comparison
    // allows for rounding.
    const width = expect.closeTo(308 / 3, 3);
    expect(bars().map((bar) => parseFloat(bar.style.width))).toEqual([width, width, width]);
    expect(shownSlide()).toHaveAccessibleName('1 of 3');
    expect(screen.getByRole('heading', { name: 'Kivo Money' })).toBeInTheDocument();
  });

  it('asks for the pictures’ code only once its first frame is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected and not run, so no frame counts as painted until the test plays one.
    // push returns the new length, which serves as a non-zero frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const bloc = new OnBoardingEducationBloc();
    const contentAsked = vi.spyOn(bloc, 'fetchOnBoardingScreensV2');
    renderApp(bloc);
    // The configuration is read and the content fetched, but no frame has been painted.
    await waitFor(() => expect(contentAsked).toHaveBeenCalled());
    // Waits for the fetch's own promise, so content still loading cannot be the reason why the
    // walkthrough is missing below.
    await act(() => contentAsked.mock.results[0].value);
    expect(screen.queryByRole('group', { name: 'Walkthrough progress' })).toBeNull();
    expect(frames.length).toBeGreaterThan(0);
    // splice(0) empties the queue before the callbacks run, so a frame asked for by one of them is
    // queued for later and not run in the same pass.
    act(() => frames.splice(0).forEach((frame) => frame(performance.now())));
    await waitFor(() => expect(bars()).toHaveLength(3));
  });

  it('moves on with a tap on the right half and back with one on the left', async () => {
    const bloc = new OnBoardingEducationBloc();
    const pageChanges = vi.spyOn(bloc, 'updatePageIndex');
    renderApp(bloc);
    await waitFor(() => expect(bars()).toHaveLength(3));
    tap(SCREEN_WIDTH * 0.75);
    expect(shownSlide()).toHaveAccessibleName('2 of 3');
    // The slide that was left counts as full at once, while the new one has not begun to fill.
    expect(fills()).toEqual([100, 0, 0]);
    tap(SCREEN_WIDTH * 0.25);
    expect(shownSlide()).toHaveAccessibleName('1 of 3');
    // The bloc is given indexes from 0 while the slide names count from 1: going to "2 of 3"
    // reports 1 and coming back reports 0.
    expect(pageChanges.mock.calls).toEqual([[1], [0]]);
  });

  it('moves on with a quick swipe to the left, and not with a slow one', async () => {
    renderApp();
    await waitFor(() => expect(bars()).toHaveLength(3));
    const area = walkthrough();
    // Presses at x = 300, moves through the given points and lifts at the last one, so it needs at
    // least one point.
    const swipe = (...xs: number[]) => {
      fireEvent.pointerDown(area, { pointerId: 2, pointerType: 'touch', clientX: 300, clientY: 400 });
      for (const clientX of xs)
        fireEvent.pointerMove(area, { pointerId: 2, pointerType: 'touch', clientX, clientY: 400 });
      fireEvent.pointerUp(area, { pointerId: 2, pointerType: 'touch', clientX: xs.at(-1), clientY: 400 });
    };
    // Both swipes go left from 300. This one travels 100 and the next just 50, yet this one must
    // stay on the slide: after 280 it moves by 3, the other by 30.
    swipe(280, 277, 240, 200);
    expect(shownSlide()).toHaveAccessibleName('1 of 3');
    swipe(280, 250);
    expect(shownSlide()).toHaveAccessibleName('2 of 3');
  });

  it('shows the logo, no bars and working buttons when the content cannot be loaded', async () => {
    // HttpResponse.json answers with status 200 by default, so the failure is told by the body and
    // not by the HTTP status.
    sandboxServer.use(http.get(COMPONENTS, () => HttpResponse.json({ response: { code: 96, desc: 'Down' } })));
    const navigator = renderApp();
    // In the other states the heading is plain text, so an image inside it shows that the failed
    // state is drawn.
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Kivo Money' }).querySelector('img')).not.toBeNull(),
    );
    expect(screen.queryByRole('group', { name: 'Walkthrough progress' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: /create account/i })).toBeEnabled());
    // "Log in" takes taps once sign-in's code is here, fetched when the page is idle after the content's failure.
    const logIn = screen.getByRole('button', { name: /log in/i });
    await waitFor(() => expect(logIn).toBeEnabled());
    await userEvent.click(logIn);
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/sign-in-welcome-screen']));
  });

  it('offers a reload of the configuration when offline without any configuration', async () => {
    const restart = vi.fn(() => Promise.resolve());
    ConfigRestart.connect(restart);
    // The case has two parts, being offline and having no configuration items, and both are in
    // place before the screen first draws.
    KivoConnectivity.instance.isOffline = true;
    AppConfig.instance.configItems = [];
    renderApp();
    const reload = await screen.findByRole('button', { name: 'reload' });
    expect(screen.getByText(AppConfig.instance.noConnectionMessage)).toBeInTheDocument();
    await userEvent.click(reload);
    expect(restart).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'reload' })).toBeNull());
  });

  it('holds its bar while another screen is over it, and fills it on once it shows again', async () => {
    // Covered, the screen is out of the accessibility tree: its bars are read from the page.
    const barFills = () =>
      [...document.querySelectorAll('[data-screen="KivoOnboardingScreen"] [role="progressbar"][aria-valuenow]')].map(
        (bar) => Number(bar.getAttribute('aria-valuenow')),
      );
    // The bar fills on the test's clock, which keeps time with the real one.
    vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const navigator = renderApp();
    await waitFor(() => expect(barFills()[0]).toBeGreaterThan(0));
    await act(async () => void navigator.pushNamed(Routes.signInWelcome));
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/sign-in-welcome-screen']));
    // Taken once the other route is on the stack, as the baseline for a held bar.
    const covered = barFills();
    // A tenth of a page's time is enough to move a bar that was still running.
    await act(() => vi.advanceTimersByTimeAsync(PAGE_DURATION_MS / 10));
    expect(barFills()).toEqual(covered);
    act(() => navigator.pop());
    await waitFor(() => expect(barFills()[0]).toBeGreaterThan(covered[0]));
  });

  it('offers no reload when online', async () => {
    renderApp();
    // Waits for the walkthrough first, because right after the render a missing reload button
    // would prove nothing.
    await waitFor(() => expect(bars()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'reload' })).toBeNull();
  });
});

describe('KivoOnboardingScreen with a stored customer', () => {
  it('hands over to "/sign-in-screen" and never enables sign-up', async () => {
    // Stored before the render, since the screen reads the customer mark once, in its first frame,
    // to decide whether sign-up is enabled.
    await UserProvider.db.addUser(User.fromJson({ id: 77, msisdn: demoCustomer.msisdn, first_name: 'Thandi' }));
    const navigator = renderApp();
    expect(screen.getByRole('button', { name: /create account/i })).toBeDisabled();
    // A single name means "/" was replaced and not covered, so going back cannot return to the
    // welcome screen.
    await waitFor(() => expect(names(navigator)).toEqual(['/sign-in-screen']));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: /create account/i })).toBeNull();
  });

  it('hands over too when the customer was stored before the quick mark existed', async () => {
    await UserProvider.db.addUser(User.fromJson({ id: 77, msisdn: demoCustomer.msisdn, first_name: 'Thandi' }));
    // Drops the quick mark while the customer just added stays in the database, so the handover
    // has to work without the mark.
    localStorage.clear();
    const navigator = renderApp();
    await waitFor(() => expect(names(navigator)).toEqual(['/sign-in-screen']));
  });
});

describe('KivoOnboardingScreen page-load event', () => {
  /** The names tracked from now on, with analytics ready. */
  function trackedNames(): string[] {
    const names: string[] = [];
    // An empty object will do as the client: its presence makes analytics count as ready, and
    // track itself is replaced on the next line.
    vi.spyOn(MixpanelUtils.instance, 'client', 'get').mockReturnValue({} as MixpanelClient);
    vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name) => void names.push(name));
    return names;
  }

  it('tracks "WelcomeScreenLoaded" a second after the walkthrough shows', async () => {
    // The checks run on the test's clock, which keeps time with the real one and moves on a check at a time.
    vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1, toFake: ['setTimeout', 'clearTimeout'] });
    const tracked = trackedNames();
    renderApp();
    // Each retry moves the fake clock on by one check, so the test need not know how many checks
    // pass before the walkthrough is there.
    await vi.waitFor(async () => {
      await act(() => vi.advanceTimersByTimeAsync(PAGE_LOAD_CHECK_MS));
      expect(tracked).toContain('WelcomeScreenLoaded');
    });
    // Runs on for as many checks as the tracking may make, so that a repeated event would show in
    // the count.
    await act(() => vi.advanceTimersByTimeAsync(PAGE_LOAD_MAX_ATTEMPTS * PAGE_LOAD_CHECK_MS));
    expect(tracked.filter((name) => name === 'WelcomeScreenLoaded')).toHaveLength(1);
  });

  it('never tracks it for a screen that handed over to "/sign-in-screen"', async () => {
    // With shouldAdvanceTime the faked timeouts also run as real time passes, so the wait for the
    // handover needs no manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1, toFake: ['setTimeout', 'clearTimeout'] });
    const tracked = trackedNames();
    await UserProvider.db.addUser(User.fromJson({ id: 77, msisdn: demoCustomer.msisdn, first_name: 'Thandi' }));
    const navigator = renderApp();
    await waitFor(() => expect(names(navigator)).toEqual(['/sign-in-screen']));
    // Every check the screen could have made, once the tracking's code is in.
    await vi.dynamicImportSettled();
    await act(() => vi.advanceTimersByTimeAsync(PAGE_LOAD_MAX_ATTEMPTS * PAGE_LOAD_CHECK_MS));
    expect(tracked).not.toContain('WelcomeScreenLoaded');
  });
});
