/*
 * Fixes two data contracts of the sign-in code: the JSON form of a user, and the order and text of
 * the sign-in outcomes.
 */
import { describe, expect, it } from 'vitest';
import { FusionUser } from '../../storage/records/fusion_user';
import { EFusionAuthResponseCode } from './e_fusion_auth_response_code';

describe('login client', () => {
  it('writes a user without e-mail with an empty "email" and never the auth id', () => {
    const json = new FusionUser({ authId: 'auth-1', firstName: 'Thandi', mobilePhone: '27821234567' }).toJson();
    // Keys come in insertion order, so this checks their sequence as well as their names.
    expect(Object.keys(json)).toEqual(['firstName', 'lastName', 'mobilePhone', 'email', 'username', 'password']);
    // The key stays in the JSON with null instead of being left out.
    expect(json.email).toBeNull();
    expect(Object.values(json)).not.toContain('auth-1');
  });

  it('places the locked-account outcomes at positions 3 to 5, with their text forms', () => {
    // Both functions are passed without their object, which works because neither reads `this`.
    const locked = EFusionAuthResponseCode.values.filter(EFusionAuthResponseCode.endsInLockedAccount);
    expect(locked.map((code) => EFusionAuthResponseCode.values.indexOf(code))).toEqual([3, 4, 5]);
    expect(locked.map(EFusionAuthResponseCode.label)).toEqual([
      'EFusionAuthResponseCode.loginPrevention',
      'EFusionAuthResponseCode.loginExpired',
      'EFusionAuthResponseCode.accountLocked',
    ]);
  });
});
