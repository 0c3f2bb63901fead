/*
 * Runs `checkRecoverySession` against the sandbox network with a navigator holding two routes, and
 * judges it by the stack that is left. The stored recovery token picks the sandbox's answer, so
 * each test that needs a session stores its token first. Failures past the fetch are forced with a
 * mock and read back from the reporter's breadcrumbs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountRecoveryService } from '../../features/auth/services/account_recovery_service';
import { RecoverySessionCheckerUtil } from '../../features/auth/utils/recovery_session_checker_util';
import { networkTestBed, type NetworkTestBed } from '../../network/network_test_bed';
import { GlobalNavigatorKey } from '../../platform/navigator';
import { namesOf, navigatorAt } from '../../platform/platform_test_bed';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { checkRecoverySession, PROFILE_UPDATE_ROUTE } from './recovery_session_check';

let bed: NetworkTestBed;
let key: GlobalNavigatorKey;

/**
 * Reads the names afresh at each call, because both the key and its stack change between and
 * during tests.
 */
const stack = () => namesOf(key.currentState!);

beforeEach(async () => {
  // The saved values and the store are both reset, so no token is carried over from an earlier
  // test.
  localStorage.clear();
  PreferencesStore.reset();
  bed = await networkTestBed();
  key = new GlobalNavigatorKey();
  key.attach(navigatorAt('/', '/home').navigator);
});

afterEach(() => vi.restoreAllMocks());

describe('checkRecoverySession against the sandbox', () => {
  it('sends nothing without a stored recovery token', async () => {
    const fetched = vi.spyOn(AccountRecoveryService, 'fetchRecoverySession');
    await checkRecoverySession(key, () => true);
    expect(fetched).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/', '/home']);
  });

  it('replaces every screen with the new-number step for an authenticated session', async () => {
    await KivoSharedPreferences.setRecoveryToken('sandbox-recovery-authenticated');
    await checkRecoverySession(key, () => true);
    expect(stack()).toEqual([PROFILE_UPDATE_ROUTE]);
  });

  // The two rows stop at different points: the pending session has an answer whose state is not
  // "authenticated", while the unknown one gives no answer at all.
  it.each([
    ['a session still waiting for the e-mail code', 'sandbox-recovery-pending'],
    ['an expired session (the fetch gives nothing)', 'sandbox-recovery-unknown'],
  ])('does nothing for %s and keeps the token', async (_case, token) => {
    await KivoSharedPreferences.setRecoveryToken(token);
    await checkRecoverySession(key, () => true);
    expect(stack()).toEqual(['/', '/home']);
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe(token);
  });

  it('does nothing when the app has gone before the answer', async () => {
    await KivoSharedPreferences.setRecoveryToken('sandbox-recovery-authenticated');
    // The same token replaces the stack in the test above; here the mounted check, made after the
    // fetch, stops it first.
    await checkRecoverySession(key, () => false);
    expect(stack()).toEqual(['/', '/home']);
  });
});

describe('checkRecoverySession failures', () => {
  it('logs a failure with its hint and navigates nowhere', async () => {
    await KivoSharedPreferences.setRecoveryToken('sandbox-recovery-authenticated');
    // The token is stored first because the check returns early without one and would never reach
    // this rejection. The awaited call must still resolve, since the error is logged and not
    // thrown on.
    vi.spyOn(RecoverySessionCheckerUtil, 'fetchSession').mockRejectedValue(new Error('no storage'));
    await checkRecoverySession(key, () => true);
    expect(bed.reporter.breadcrumbs).toContain('Hint: RECOVERY_SESSION_CHECK_FAILED');
    expect(stack()).toEqual(['/', '/home']);
  });
});
