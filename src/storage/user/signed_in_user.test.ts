/*
 * Checks the shortcut functions that answer questions about the signed-in user. The tests put a
 * user, or null, into the shared GlobalVariables instance and then call the functions without
 * arguments, so the answers travel from that slot through the getters of User. Two tables cover
 * the role answers and the re-verification answer, and one test passes a user explicitly. The slot
 * outlives a single test, which is why it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { ERiskRating } from './e_risk_rating';
import { Role } from './role';
import { isAvailableFICAVerification, isLiteUser, isMVNOUser, signedInUser } from './signed_in_user';
import { User } from './user';
import { dateInDays } from '../../../sandbox/sandbox_test_bed';

/**
 * Goes through Role.fromString, so 'MVNO' and 'MOBILE' both end up as the mobile role.
 */
const withRoles = (...names: string[]) => new User({ roles: names.map((name) => Role.fromString(name)) });

/** A compliance date `days` from today, as the back end sends it. */
const daysFromNow = (days: number) => `${dateInDays(days)}T12:00:00`;

describe('the signed-in user shortcuts', () => {
  afterEach(() => GlobalVariables.resetForTests());

  // The highest role decides: LITE with MVNO counts as both lite and mobile, while MOBILE with
  // BANK is neither.
  it.each([
    ['nobody signed in', null, { lite: false, mvno: false }],
    ['the empty lite user', new User(), { lite: true, mvno: false }],
    ['a lite-only user', withRoles('LITE'), { lite: true, mvno: false }],
    ['a mobile user whose highest role is mobile', withRoles('LITE', 'MVNO'), { lite: true, mvno: true }],
    ['a bank user who also has the mobile role', withRoles('MOBILE', 'BANK'), { lite: false, mvno: false }],
    ['a bank user', withRoles('BANK'), { lite: false, mvno: false }],
  ])('for %s', (_case, user, { lite, mvno }) => {
    GlobalVariables.instance.user = user;
    expect(signedInUser()).toBe(user);
    expect(isLiteUser()).toBe(lite);
    expect(isMVNOUser()).toBe(mvno);
  });

  it('answers for the user it is given rather than the signed-in one', () => {
    GlobalVariables.instance.user = withRoles('BANK');
    expect(isLiteUser(withRoles('LITE'))).toBe(true);
    // An explicit null must stay null. Only undefined triggers the default parameter, so this does
    // not fall back to the bank user set above.
    expect(isLiteUser(null)).toBe(false);
    GlobalVariables.instance.user = withRoles('LITE');
    expect(isLiteUser(withRoles('BANK'))).toBe(false);
  });

  // The window for bank users is 1 to 30 days, so 10 is inside and 40 outside. A mobile user
  // qualifies once the date is reached or past, here at -1.
  it.each([
    ['nobody signed in', null, false],
    [
      'a bank user due within 30 days',
      new User({ roles: [Role.fromString('BANK')], ficaComplianceDate: daysFromNow(10) }),
      true,
    ],
    [
      'a high-risk bank user due within 30 days',
      new User({ roles: [Role.fromString('BANK')], ficaComplianceDate: daysFromNow(10), riskRating: ERiskRating.high }),
      false,
    ],
    [
      'a bank user due in 40 days',
      new User({ roles: [Role.fromString('BANK')], ficaComplianceDate: daysFromNow(40) }),
      false,
    ],
    [
      'an overdue mobile user',
      new User({ roles: [Role.fromString('MOBILE')], ficaComplianceDate: daysFromNow(-1) }),
      true,
    ],
  ])('identity re-verification is open to %s: %s', (_case, user, open) => {
    GlobalVariables.instance.user = user;
    expect(isAvailableFICAVerification()).toBe(open);
  });
});
