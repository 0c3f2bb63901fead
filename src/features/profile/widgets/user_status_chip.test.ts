/*
 * Checks `userStatusChip` in two tables: the users that get a chip, with its tone, text, icon and
 * chat offer, and the cases that get none. The function reads the signed-in user from
 * `GlobalVariables` besides its argument, so each case sets that global first and it is cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { EUserState } from '../../../storage/user/e_user_state';
import { ERiskRating } from '../../../storage/user/e_risk_rating';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import { userStatusChip } from './user_status_chip';

const bank = [new Role('bank', 'BANK')];
const lite = [new Role('lite', 'LITE')];
const mobile = [new Role('mobile', 'MVNO')];
/**
 * A bank customer unless other roles are given, so a row names its roles only where they matter.
 */
const customer = (state: EUserState | undefined, roles = bank) => new User({ state, roles });

afterEach(() => {
  GlobalVariables.instance.user = null;
});

describe('userStatusChip', () => {
  it.each([
    [
      'an active bank customer',
      customer(EUserState.active),
      'verified',
      'Account verified',
      'verified_contact.svg',
      false,
    ],
    [
      'an active lite customer',
      customer(EUserState.active, lite),
      'lite',
      'Not Verified',
      'lite_verified_contact.svg',
      false,
    ],
    [
      'an active mobile customer',
      customer(EUserState.active, mobile),
      'lite',
      'Not Verified',
      'lite_verified_contact.svg',
      false,
    ],
    [
      'a soft-locked customer',
      customer(EUserState.softLocked),
      'warning',
      'Your account is soft-locked.',
      undefined,
      true,
    ],
    ['a locked customer', customer(EUserState.locked), 'warning', 'Not Verified', 'lock.svg', false],
    ['a pending customer', customer(EUserState.pending), 'warning', 'Not Verified', 'lock.svg', false],
    [
      'a foreign national awaiting checks',
      customer(EUserState.foreignNationalPendingVerification),
      'warning',
      'Not Verified',
      'lock.svg',
      false,
    ],
  ])('shows %s as %s "%s"', (_, user, tone, text, icon, offersChat) => {
    // The user shown is also the one signed in, because `isLiteUser` is called without a user.
    GlobalVariables.instance.user = user;
    const chip = userStatusChip(user);
    expect(chip).toMatchObject({ tone, text, offersChat });
    // The slash makes the whole file name count: without it `verified_contact.svg` would also
    // match `lite_verified_contact.svg`.
    if (icon) expect(chip?.icon).toMatch(new RegExp(`/${icon}$`));
    else expect(chip?.icon).toBeUndefined();
  });

  // Each row gives the user shown, then the one signed in. In the last row the user shown would
  // have a chip; the signed-in customer, high risk with a compliance date 24 hours past,
  // suppresses it.
  it.each([
    ['no user to show', undefined, customer(EUserState.active)],
    ['a user without a state', customer(undefined), customer(EUserState.active)],
    ['nobody signed in', customer(EUserState.active), null],
    [
      'a high-risk customer whose FICA review is due',
      customer(EUserState.active),
      new User({
        state: EUserState.active,
        roles: mobile,
        riskRating: ERiskRating.high,
        ficaComplianceDate: new Date(Date.now() - 86_400_000).toISOString(),
      }),
    ],
  ])('shows nothing for %s', (_, user, signedIn) => {
    GlobalVariables.instance.user = signedIn;
    expect(userStatusChip(user)).toBeUndefined();
  });
});
