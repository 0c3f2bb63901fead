// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { SessionBloc } from '../../features/auth/blocs/session_bloc';
import { GlobalNavigatorKey } from '../../platform/navigator';
import { namesOf, navigatorAt } from '../../platform/platform_test_bed';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import {
  freshJwt,
  freshTelemetry,
  initialisedRecorder,
  jwtExpiringAt,
  signInGlobally,
} from '../../telemetry/telemetry_test_bed';
import { AppLifecycle } from './app_lifecycle';
import { AppLifecycleState } from './app_lifecycle_state';

/**
 * Reads the raw browser storage entry instead of going through the preferences class, so a test
 * sees what was really written. The result is null when the key was never stored or has been
 * removed.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/** Lets the steps started without waiting finish their writes. */
async function settled(): Promise<void> {
  // Each round waits for a zero-delay timer, and promise callbacks already queued run before it.
  // Five rounds leave room for writes that need several turns. This relies on real timers, as
  // faked ones would never fire here.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

let session: SessionBloc;
let key: GlobalNavigatorKey;
let lifecycle: AppLifecycle;

function expiredSession({ canRedirect }: { canRedirect: boolean }): void {
  // The resumed branch redirects only when all three flags hold, so `canRedirect` alone decides
  // which way a test goes.
  session.isExpired = true;
  session.isChecking = true;
  session.canRedirect = canRedirect;
}

beforeEach(() => {
  freshTelemetry();
  localStorage.clear();
  PreferencesStore.reset();
  session = new SessionBloc();
  key = new GlobalNavigatorKey();
  // Three routes are stacked with "/transactions" on top, so a test can tell a cleared stack from
  // one merely pushed onto.
  key.attach(navigatorAt('/', '/home', '/transactions').navigator);
  lifecycle = new AppLifecycle(session, key);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppLifecycle going to the background', () => {
  it.each([AppLifecycleState.inactive, AppLifecycleState.paused, AppLifecycleState.detached])(
    '%s stamps the time, forgets the pending notification link, flushes analytics and stores "not logged in"',
    async (state) => {
      const recorder = await initialisedRecorder();
      // Both preferences start with the opposite of the expected outcome, so null and "false"
      // below prove that the steps ran.
      await KivoSharedPreferences.setNotificationDeeplink('kivo://home');
      await KivoSharedPreferences.setIsLoggedIn(true);
      const before = Date.now();

      // The call returns at once with its four steps still running, hence the wait before storage
      // is read.
      lifecycle.didChangeAppLifecycleState(state);
      await settled();

      const stamp = Number(stored('APP_INACTIVE_TIMESTAMP'));
      expect(stamp).toBeGreaterThanOrEqual(before);
      expect(stamp).toBeLessThanOrEqual(Date.now());
      expect(stored('NOTIFICATION_DEEPLINK')).toBeNull();
      expect(stored('IS_LOGGED_IN')).toBe('false');
      expect(recorder.calls).toContainEqual({ kind: 'flush' });
    },
  );

  it('does nothing for a hidden app', async () => {
    lifecycle.didChangeAppLifecycleState(AppLifecycleState.hidden);
    await settled();
    expect(stored('APP_INACTIVE_TIMESTAMP')).toBeNull();
  });
});

describe('AppLifecycle coming back', () => {
  it('opens "/" above the bottom route when the session expired while the check ran and may redirect', async () => {
    expiredSession({ canRedirect: true });
    // The spy still calls the real method, so the flags checked below come from the session's own
    // code.
    const stopped = vi.spyOn(session, 'stopChecking');

    lifecycle.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await settled();

    // Removal stops at the first route: "/transactions" and "/home" go, the bottom "/" stays and a
    // new "/" lands on it, which gives two equal names.
    expect(namesOf(key.currentState!)).toEqual(['/', '/']);
    expect(stopped).toHaveBeenCalledWith('main/app-lifecycle-chang/go-to-onboarding-screen');
    expect(session.isSessionExpired).toBe(false);
    expect(session.isChecking).toBe(false);
    expect(session.canRedirect).toBe(false);
    expect(stored('IS_LOGGED_IN')).toBe('false');
  });

  it('only refreshes the logged-in preference when redirection is not allowed', async () => {
    // The session still counts as expired here, but without permission to redirect control falls
    // through to `isUserLoggedIn`, which judges the token and the sign-in flag instead.
    expiredSession({ canRedirect: false });
    signInGlobally({ token: freshJwt() });
    GlobalVariables.instance.isSignedIn = true;

    lifecycle.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await settled();

    expect(namesOf(key.currentState!)).toEqual(['/', '/home', '/transactions']);
    expect(stored('IS_LOGGED_IN')).toBe('true');
  });

  // Each row breaks one condition of `isUserLoggedIn`: the user, the token's expiry, or the
  // sign-in during this run.
  it.each([
    ['nobody is signed in', null, true],
    ['the token has expired', { token: 'expired' }, true],
    ['the user did not sign in in this run', { token: 'fresh' }, false],
  ])('stores nothing when %s', async (_case, user, isSignedIn) => {
    // Expiry is given in whole seconds, so 60 less than now means a token that ran out a minute
    // ago. The row without a user builds one too, but passes null on.
    const token = user?.token === 'fresh' ? freshJwt() : jwtExpiringAt(Math.floor(Date.now() / 1000) - 60);
    signInGlobally(user && { token });
    GlobalVariables.instance.isSignedIn = isSignedIn;

    lifecycle.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await settled();

    // Null rather than "false" matters: coming back without a valid login leaves the preference
    // untouched.
    expect(stored('IS_LOGGED_IN')).toBeNull();
    expect(lifecycle.isUserLoggedIn()).toBe(false);
  });
});
