// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextSelection } from '../../../components/inputs/editing/text_editing_value';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { biometricEncryptionWebChannel } from '../../../platform/native_channels/biometric_encryption_web';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { User } from '../../../storage/user/user';
import { authTestBed, type AuthTestBed } from '../auth_test_bed';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { lockedAccountTexts } from '../screens/account_locked_screen';
import { userInitials } from './initials_profile_picture';
import { insertKey, removeBeforeCursor } from './numeric_keypad_edits';
import type { SignInPinProps } from './sign_in_pin_props';
import { SignInPinSubmission } from './sign_in_pin_submission';

describe('keypad edits', () => {
  // Columns are text, cursor, key, expected text and expected cursor. The last row has no valid
  // cursor (-1), so the key is appended and the cursor lands at the end, 3.
  it.each([
    ['', 0, '5', '5', 1],
    ['12', 1, '9', '192', 2],
    ['12', 2, '3', '123', 3],
    ['12', -1, '3', '123', 3],
  ])('typing into "%s" at %i with %s gives "%s", cursor %i', (text, at, key, next, cursor) => {
    // toEqual ignores the class of the object, so a plain literal can stand for the
    // TextEditingValue.
    expect(insertKey(text, TextSelection.collapsed(at), key)).toEqual({
      text: next,
      selection: TextSelection.collapsed(cursor),
    });
  });

  // In "123" at 2 the character at index 1 goes: "1" and "3" are joined and the cursor steps back
  // to 1.
  it.each([
    ['123', 2, '13', 1],
    ['123', 3, '12', 2],
  ])('backspace in "%s" at %i gives "%s", cursor %i', (text, at, next, cursor) => {
    expect(removeBeforeCursor(text, TextSelection.collapsed(at))).toEqual({
      text: next,
      selection: TextSelection.collapsed(cursor),
    });
  });

  it.each([
    ['', 0],
    ['12', 0],
  ])('backspace in "%s" at %i changes nothing', (text, at) => {
    // Null, rather than an unchanged value, is what lets backspaceKey skip the assignment to the
    // controller.
    expect(removeBeforeCursor(text, TextSelection.collapsed(at))).toBeNull();
  });
});

describe('sign-in page texts', () => {
  // An empty name and an undefined one both add nothing, and a lower-case first letter is raised.
  it.each([
    ['Thandi', 'Mokoena', 'TM'],
    ['thandi', '', 'T'],
    [undefined, undefined, ''],
  ])('the initials of %s %s are "%s"', (first, last, initials) => {
    expect(userInitials(first, last)).toBe(initials);
  });

  // With both flags set, the title and the body follow different flags, so the two are checked
  // separately.
  it('gives the soft-lock text with the blocked title when both flags are set', () => {
    const [title, text] = lockedAccountTexts({ isSoftLocked: true, isBlocked: true });
    expect(title).toBe("Apologies, we're working on it");
    expect(text).toMatch(/soft-locked\.\nChat to support/);
  });

  it('says the account is locked when neither flag is set', () => {
    const [title, text] = lockedAccountTexts({ isSoftLocked: false, isBlocked: false });
    expect(title).toBe("We've hit pause on your account");
    expect(text).toMatch(/has been locked\./);
  });
});

describe('SignInPinSubmission', () => {
  let bed: AuthTestBed;
  let signInBloc: SignInBloc;

  // The setup tests read the biometric flag back from the stored user, so one must exist before
  // each test.
  beforeEach(async () => {
    bed = await authTestBed();
    signInBloc = new SignInBloc();
    await UserProvider.db.addUser(User.fromJson({ id: 5, msisdn: '27821234567', first_name: 'Thandi' }));
  });

  // The given fields are spread last and override the defaults. Unless a test asks for setup mode,
  // the submission never touches the biometric store.
  function submission(fields: Partial<SignInPinProps>) {
    const props: SignInPinProps = {
      signInBloc,
      pinViewBloc: new KivoPinViewBloc(),
      isBiometricSetup: false,
      ...fields,
    };
    return new SignInPinSubmission(props);
  }

  it('hands the PIN on once, with no mismatch outside setup mode', async () => {
    const onPinEntered = vi.fn();
    const sheet = submission({ onPinEntered });
    await sheet.onPinEntered('1357');
    await sheet.onPinEntered('2468');
    // Comparing the whole call list checks both the arguments and that the second PIN, 2468, was
    // dropped.
    expect(onPinEntered.mock.calls).toEqual([['1357', false]]);
  });

  // The columns after the name are the stored PIN, the expected outcome and the expected mismatch.
  // With 2468 stored and 1357 typed, the encrypted forms differ, so the switch-on is skipped and
  // the mismatch is true. With null stored and no checkPin given, the PIN is refused in the same
  // way.
  it.each([
    ['the stored PIN', '1357', true, false],
    ['another PIN', '2468', false, true],
    ['no stored PIN', null, false, true],
  ])('in setup mode, against %s, reports %s and mismatch %s', async (_name, stored, enabled, mismatch) => {
    biometricEncryptionWebChannel.handle('decryptPin', () => ({ value: stored }));
    const onPinEntered = vi.fn();
    const onAuthChanged = vi.fn();
    await submission({ isBiometricSetup: true, onPinEntered, onAuthChanged }).onPinEntered('1357');
    expect(onAuthChanged).toHaveBeenCalledWith(enabled);
    expect(onPinEntered).toHaveBeenCalledWith('1357', mismatch);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(enabled);
    // A successful setup also writes the typed PIN to the store.
    if (enabled) expect(bed.pinStore.stored).toEqual(['1357']);
  });

  it.each([
    ['accepts', true],
    ['refuses', false],
  ])('in setup mode, with no stored PIN, switches on as the caller’s check %s', async (_name, accepted) => {
    // Only a null from the store makes the submission ask checkPin; its answer then counts as the
    // match.
    biometricEncryptionWebChannel.handle('decryptPin', () => ({ value: null }));
    const checkPin = vi.fn(async () => accepted);
    const onAuthChanged = vi.fn();
    await submission({ isBiometricSetup: true, onAuthChanged, checkPin }).onPinEntered('1357');
    expect(checkPin).toHaveBeenCalledWith('1357');
    expect(onAuthChanged).toHaveBeenCalledWith(accepted);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(accepted);
    // A refused PIN must leave the store empty, not just the flag off.
    expect(bed.pinStore.stored).toEqual(accepted ? ['1357'] : []);
  });

  // The error is thrown before any comparison, so the result keeps its initial false. It is
  // logged, not rethrown, and the outcome is still reported.
  it('in setup mode, tells a failed store as a failed setup', async () => {
    biometricEncryptionWebChannel.fail('decryptPin', new Error('keystore gone'));
    const onAuthChanged = vi.fn();
    await submission({ isBiometricSetup: true, onAuthChanged }).onPinEntered('1357');
    expect(onAuthChanged).toHaveBeenCalledWith(false);
    // Falsy rather than false, because a user whose flag was never written may hold undefined.
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBeFalsy();
  });
});
