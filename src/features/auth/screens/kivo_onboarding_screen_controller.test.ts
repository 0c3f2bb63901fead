// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigReady } from '../../../core/config/config_ready';
import type { NavigatorState, Route } from '../../../platform/navigator';
import { RoutePreloader } from '../../../platform/navigator';
import { StoredUserMark } from '../../../storage/preferences/stored_user_mark';
import { PushNotificationsService } from '../../../telemetry/push/push_notifications_service';
import { PushStarted } from '../../../telemetry/push/push_started';
import { authTestBed } from '../auth_test_bed';
import { OnBoardingEducationBloc } from '../blocs/on_boarding_education_bloc';
import { KivoOnboardingScreenController } from './kivo_onboarding_screen_controller';

/**
 * vi.mock is hoisted above the imports, so the function its factory returns has to be created in
 * vi.hoisted to exist by then. It records each address and priority and loads nothing.
 */
const preloaded = vi.hoisted(() => vi.fn<(url: string, priority?: string) => Promise<void>>(() => Promise.resolve()));
vi.mock('../../../components/avatars/preload_uri_image', () => ({ preloadUriImage: preloaded }));

/** The route of the app's own screen, on top. */
const appRoute = {
  isCurrent: true,
  // Listeners are accepted but never called, so this route stays current for the whole test.
  addListener: () => undefined,
  removeListener: () => undefined,
} as unknown as Route<unknown>;
/**
 * A zero timeout fires after the promise callbacks already queued, so their effects can be checked
 * afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await authTestBed();
  RoutePreloader.connect(() => Promise.resolve());
});

describe('KivoOnboardingScreenController', () => {
  // Each row gives the customer mark, the steps run on one controller, and the expected handovers
  // and content loads. In the first row start, dispose, start must give 1 handover and 1 load: the
  // content is asked for even when a customer is handed over.
  it.each([
    ['hands a stored customer over once, also under StrictMode', true, ['start', 'dispose', 'start'], 1, 1],
    ['asks for the content once, also under StrictMode', false, ['start', 'dispose', 'start'], 0, 1],
    ['hands nothing over once gone before the configuration is read', true, ['start', 'dispose'], 0, 0],
    ['asks for nothing once gone before the configuration is read', false, ['start', 'dispose'], 0, 0],
  ] as const)('%s', async (_case, stored, steps, handOvers, loads) => {
    StoredUserMark.write(stored);
    const pushReplacementNamed = vi.fn(() => Promise.resolve(undefined));
    const bloc = new OnBoardingEducationBloc();
    const fetch = vi.spyOn(bloc, 'fetchOnBoardingScreensV2').mockResolvedValue();
    const navigator = { pushReplacementNamed } as unknown as NavigatorState;
    const screen = new KivoOnboardingScreenController(navigator, bloc, null);
    // The steps run without an await between them, so in the last two rows dispose comes before
    // anything that waits for the configuration can go on.
    for (const step of steps) screen[step]();
    await ConfigReady.whenReady();
    // Work that follows readiness may take further promise turns; without this pause the counts
    // could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([pushReplacementNamed.mock.calls.length, fetch.mock.calls.length]).toEqual([handOvers, loads]);
    screen.dispose();
  });

  it('asks for the content before the app runs, fetches its pictures, and the app’s screen in its place joins that load', async () => {
    StoredUserMark.write(false);
    // No frame is painted after the app's screen is drawn: the entry's screen painted the page's first one.
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const navigator = { pushReplacementNamed: vi.fn() } as unknown as NavigatorState;
    const bloc = new OnBoardingEducationBloc();
    const asked = vi.spyOn(bloc, 'fetchOnBoardingScreensV2');
    // Readiness comes in two stages here: markConfigured is enough for the content to load, and
    // markReady follows once the app's own screen has started.
    ConfigReady.arm();
    try {
      const before = new KivoOnboardingScreenController(navigator, bloc, null);
      before.start();
      // Gives a request made too early the chance to happen, so that the next check means
      // something.
      await settle();
      expect(asked).not.toHaveBeenCalled();
      ConfigReady.markConfigured();
      // The network layer's code is fetched on the way, which a busy machine takes its time over.
      await vi.waitFor(() => expect(bloc.onBoardingEducationState.isLoaded).toBe(true), { timeout: 10_000 });
      expect(asked).toHaveBeenCalledOnce();
      // The first picture first and at high priority, the others once it is here.
      await vi.waitFor(() => expect(preloaded).toHaveBeenCalledTimes(3));
      const [first, ...rest] = bloc.getOnBoardingEducationItemScreens;
      // The order is part of the check. For pictures a, b and c the calls must be a at high, then
      // b and c at low.
      expect(preloaded.mock.calls).toEqual([[first, 'high'], ...rest.map((url) => [url, 'low'])]);

      // The app takes over: the entry's screen goes, the app's own screen starts in its place.
      before.dispose();
      // Both controllers get the same bloc, which is how the second can join the first one's load.
      // They differ in the route: null before the app, the app's route now.
      const app = new KivoOnboardingScreenController(navigator, bloc, appRoute);
      app.start();
      ConfigReady.markReady();
      await vi.waitFor(() => expect(app.views).toBeDefined());
      expect(asked).toHaveBeenCalledOnce();
      // The disposed controller must stay without views, although it began the load.
      expect(before.views).toBeUndefined();
      app.dispose();

      // A later showing of the screen asks afresh.
      const later = new KivoOnboardingScreenController(navigator, bloc, appRoute);
      later.start();
      await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
      later.dispose();
    } finally {
      ConfigReady.markReady();
      vi.restoreAllMocks();
    }
  });

  it('looks for the notification that started the app two seconds on, only where push has started', async () => {
    StoredUserMark.write(false);
    const looked = vi.spyOn(PushNotificationsService, 'routeLaunchNotification').mockResolvedValue();
    const navigator = { pushReplacementNamed: vi.fn() } as unknown as NavigatorState;
    vi.useFakeTimers();
    try {
      // The spy spans both rounds, so the single call expected at the end is a total: the round
      // without push must add none.
      for (const started of [false, true]) {
        PushStarted.value = started;
        const bloc = new OnBoardingEducationBloc();
        vi.spyOn(bloc, 'fetchOnBoardingScreensV2').mockResolvedValue();
        const screen = new KivoOnboardingScreenController(navigator, bloc, appRoute);
        screen.start();
        // Advancing by exactly 2,000 ms also runs a timer due at that very moment, and dispose
        // comes after it.
        await vi.advanceTimersByTimeAsync(2_000);
        screen.dispose();
      }
      await vi.waitFor(() => expect(looked).toHaveBeenCalledOnce());
    } finally {
      vi.useRealTimers();
      // The second round leaves this shared flag true, so it is set back for whatever runs next.
      PushStarted.value = false;
      vi.restoreAllMocks();
    }
  });
});
