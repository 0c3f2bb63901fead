// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer } from '../../../../sandbox/state/sandbox_state';
import { GlobalVariables } from '../../../core/global_variables';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { RecentContactsProvider } from '../../../storage/database/providers/recent_contacts_provider';
import { UserAddressProvider } from '../../../storage/database/providers/user_address_provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { Account } from '../../../storage/records/account';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { ERole } from '../../../storage/user/e_role';
import { authTestBed, type AuthTestBed } from '../auth_test_bed';
import { ELoginState } from '../models/e_login_state';
import { UserActivityTracker } from '../utils/user_activity_tracker';
import { SignInBloc } from './sign_in_bloc';
import { WebJourneyInfo } from '../../../storage/records/web_journey_info';
import { SignOutBloc } from './sign_out_bloc';
import { SignOutException } from './sign_out_exception';

let bed: AuthTestBed;

/** A signed-in customer with wallets, a recent contact and every preference the sign-out resets. */
async function signedInCustomer(): Promise<void> {
  const result = await new SignInBloc().login(demoCustomer.msisdn, demoCustomer.pin);
  expect(result.state).toBe(ELoginState.success);
  await AccountsProvider.db.saveAccounts([
    new Account({ id: 100201, name: 'Main wallet', type: 'primary', access: 'owner', balanceInCents: 1, devices: [] }),
  ]);
  await RecentContactsProvider.db.updateOrInsertContact(
    new KivoContact({ msisdn: '27830000001', contactNumber: '27830000001' }),
  );
  await KivoSharedPreferences.setBiometricOptInStatus(false);
  await KivoSharedPreferences.setPrimarySimCard('sim-7');
  await KivoSharedPreferences.setRecoveryToken('recovery-token');
  await KivoSharedPreferences.setOnboardingSession(
    new WebJourneyInfo({ id: 's-1', redirectUrl: 'https://kyc.kivo.money/j?session=s-1', authId: 'a-1' }),
  );
}

beforeEach(async () => {
  bed = await authTestBed();
  await signedInCustomer();
});
afterEach(() => vi.restoreAllMocks());

describe('SignOutBloc.signOut', () => {
  it("removes everything of the customer and replaces the session's holders", async () => {
    await SignOutBloc.signOut(true);

    expect(await UserProvider.db.getUser()).toBeNull();
    expect(await UserAddressProvider.db.getUserAddress()).toBeNull();
    expect(await AccountsProvider.db.fetchAccounts()).toEqual([]);
    expect(await RecentContactsProvider.db.fetchRecentContacts()).toEqual([]);
    const globals = GlobalVariables.instance;
    expect(globals.user).toMatchObject({ token: undefined, msisdn: undefined });
    expect(globals.user?.biggestRole).toBe(ERole.lite);
    expect(globals.loginData).toBeUndefined();
    expect(globals.fusionLoginResponse).toBeUndefined();
    expect(await KivoSharedPreferences.getBiometricOptInStatus()).toBe(true);
    expect(await KivoSharedPreferences.getPrimarySimCard()).toBe('');
    expect(await KivoSharedPreferences.getRecoveryToken()).toBeFalsy();
    expect(await KivoSharedPreferences.getOnboardingSession()).toBeUndefined();
    expect(bed.pinStore.deleted).toBe(1);
    expect(UserActivityTracker.instance.lastActivity).toBeNull();
    expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
    expect(bed.sdk.calls.at(-1)).toEqual({ kind: 'reset' });
  });

  it('keeps the analytics identity unless asked to reset it', async () => {
    await SignOutBloc.signOut();
    expect(bed.sdk.calls).not.toContainEqual({ kind: 'reset' });
  });

  it('runs every step when some fail, resets the holders and then reports what failed', async () => {
    vi.spyOn(AccountsProvider.db, 'deleteTable').mockRejectedValue(new Error('disk I/O error'));
    vi.spyOn(KivoSharedPreferences, 'setBiometricOptInStatus').mockRejectedValue(new Error('quota'));

    const signOut = SignOutBloc.signOut(true);

    await expect(signOut).rejects.toBeInstanceOf(SignOutException);
    await expect(signOut).rejects.toMatchObject({
      failures: [{ step: 'table Accounts' }, { step: 'biometric opt-in' }],
    });
    expect(await UserProvider.db.getUser()).toBeNull();
    expect(await RecentContactsProvider.db.fetchRecentContacts()).toEqual([]);
    expect(await KivoSharedPreferences.getRecoveryToken()).toBeFalsy();
    expect(bed.pinStore.deleted).toBe(1);
    expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
    expect(GlobalVariables.instance.loginData).toBeUndefined();
  });
});
