/*
 * Checks the enumerations a user record is built from: how text from storage or the back end
 * becomes a member, which member unknown or missing text falls back to, and which text a member is
 * written as. The fallback differs per type, so each table mixes known codes with unknown, empty
 * or absent input. The user state also has its derived answers checked, namely whether it counts
 * as verified and which picture badge it gets.
 */
import { describe, expect, it } from 'vitest';
import { EGenderType } from './e_gender_type';
import { EIdNumberType } from './e_id_number_type';
import { ERiskRating } from './e_risk_rating';
import { ERole } from '../../core/session/e_role';
import { EUserState } from './e_user_state';
import { Role } from './role';

describe('EUserState', () => {
  it('declares its members in order', () => {
    // The comparison is ordered, so adding or moving a member fails here until the list is
    // updated.
    expect(EUserState.values).toEqual([
      'other',
      'active',
      'locked',
      'pending',
      'softLocked',
      'pendingVerification',
      'foreignNationalPendingVerification',
      'foreignNationalPreAgent',
    ]);
  });

  it.each([
    ['A', 'active'],
    ['sl', 'softLocked'],
    ['L', 'locked'],
    ['p', 'pending'],
    ['PV', 'pendingVerification'],
    ['fnpv', 'foreignNationalPendingVerification'],
    ['FNPA', 'foreignNationalPreAgent'],
    ['X', 'other'],
    ['', 'other'],
    [null, 'other'],
  ] as const)('reads %j as %s and writes its code back', (text, state) => {
    expect(EUserState.fromString(text)).toBe(state);
    // The text X, the empty text and null all read as other, so that state has no single code to
    // compare with. The rest are compared in lower case because the inputs vary: sl reads as
    // softLocked whichever case its code is written in.
    if (state !== 'other') expect(EUserState.value(state).toLowerCase()).toBe(text?.toLowerCase());
  });

  it('counts the pending states as unverified', () => {
    const unverified = EUserState.values.filter((state) => !EUserState.isVerified(state));
    expect(unverified).toEqual([
      'pending',
      'pendingVerification',
      'foreignNationalPendingVerification',
      'foreignNationalPreAgent',
    ]);
  });

  it('gives the badge by state, and lite for a lite or mobile signed-in user unless it is a contact', () => {
    const lite = { isLiteRoleOnly: true, isMobileRole: false };
    const bank = { isLiteRoleOnly: false, isMobileRole: false };
    expect(EUserState.profilePictureStatus('active')).toBe('verified');
    expect(EUserState.profilePictureStatus('other')).toBe('none');
    // A signed-in bank user leaves the badge to the state, so softLocked gives locked.
    expect(EUserState.profilePictureStatus('softLocked', { signedInUser: bank })).toBe('locked');
    expect(EUserState.profilePictureStatus('active', { signedInUser: lite })).toBe('lite');
    expect(
      EUserState.profilePictureStatus('active', { signedInUser: { isLiteRoleOnly: false, isMobileRole: true } }),
    ).toBe('lite');
    // The same lite user gave lite two checks earlier; being a contact switches that rule off and
    // the state decides again.
    expect(EUserState.profilePictureStatus('active', { signedInUser: lite, isContact: true })).toBe('verified');
  });
});

describe('EIdNumberType.fromString', () => {
  it.each([
    ['ID', 'id'],
    ['id', 'id'],
    ['PASSPORT', 'passport'],
    ['Passport', 'passport'],
    ['UNAVAILABLE', 'unavailable'],
    ['ASYLUM PAPERS', 'asylumPapers'],
    ['asylum papers', 'asylumPapers'],
    ['DRIVERS LICENCE', 'passport'],
    ['', 'unavailable'],
    [undefined, 'unavailable'],
  ] as const)('reads %j as %s', (text, type) => {
    expect(EIdNumberType.fromString(text)).toBe(type);
  });

  it('gives every member back from its own value', () => {
    // userToRow stores value() and userFieldsFromRow reads it with fromString, so a member that
    // failed this round trip would change when a user is stored and loaded.
    for (const type of EIdNumberType.values) expect(EIdNumberType.fromString(EIdNumberType.value(type))).toBe(type);
  });

  it('gives the cross-border codes', () => {
    expect(EIdNumberType.values.map((type) => EIdNumberType.getCrossBorderValue(type))).toEqual([
      'SA_ID',
      'FOREIGN_PASSPORT',
      'UNAVAILABLE',
      'ASYLUM_PAPER',
    ]);
  });
});

describe('small enumerations', () => {
  it.each([
    ['bank', 'bank'],
    ['MVNO', 'mobile'],
    ['Mobile', 'mobile'],
    ['lite', 'lite'],
    ['gold', 'lite'],
  ] as const)('ERole reads %j as %s', (text, role) => {
    // Unknown text such as gold ends up as lite, and MVNO is a second spelling of mobile.
    expect(ERole.fromString(text)).toBe(role);
  });

  it('encodes roles upper-case and defaults to one lite role', () => {
    expect(Role.fromString('mobile').toJson()).toBe('MOBILE');
    expect(Role.defaultRoles()).toEqual([new Role('lite', 'LITE')]);
  });

  it.each([
    [undefined, 'male'],
    ['MALE', 'male'],
    ['female', 'female'],
    ['x', 'female'],
  ] as const)('EGenderType reads %j as %s', (text, gender) => {
    // Absent text gives male but unknown text gives female, so the two cases are not
    // interchangeable.
    expect(EGenderType.fromString(text)).toBe(gender);
  });

  it.each([
    ['LOW', 'low'],
    ['Medium', 'medium'],
    ['high', 'high'],
    ['severe', null],
    [undefined, null],
  ] as const)('ERiskRating reads %j as %s', (text, rating) => {
    // This enumeration has no fallback member: unknown or absent text gives null, which the user
    // readers turn into undefined.
    expect(ERiskRating.fromString(text)).toBe(rating);
  });
});
