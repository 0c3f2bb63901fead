/*
 * Checks how stored rows are read when one text column is damaged. Valid rows are built through
 * the records' own `toMap`, one column is overwritten with broken text, and the row is read back
 * with `fromMap`. Broken text must give the column's default and one report, while text that
 * decodes to the wrong shape must still throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../core/logging/kivo_logging';
import type { SqlRow } from './database/sql_value';
import { Account } from './records/account';
import { KivoContact } from './records/kivo_contact';
import { ERole } from '../core/session/e_role';
import { User } from './user/user';
import { UnreadableColumnException } from './unreadable_column_exception';

const walletRow = (): SqlRow =>
  new Account({ id: 7, name: 'Main', type: 'primary', access: 'owner', devices: [] }).toMap();
const userRow = (): SqlRow => User.fromJson({ id: 1, msisdn: '27821234567', roles: ['BANK'] }).toMap();
const contactRow = (): SqlRow =>
  new KivoContact({ id: 3, msisdn: '27821234567', imageData: new Uint8Array([1]) }).toMap();

/**
 * Created anew before each test, so the call counts cover one test only.
 */
let logError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  logError = vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

describe('a stored row whose text does not decode', () => {
  // Each case names the record, the damaged column, a builder for a valid row, a reader for the
  // affected field and the default expected from it.
  it.each<[string, string, () => SqlRow, (row: SqlRow) => unknown, unknown]>([
    ['a wallet', 'devices', walletRow, (row) => Account.fromMap(row).devices, []],
    ['a user', 'role', userRow, (row) => User.fromMap(row).roles.map((role) => role.role), [ERole.lite]],
    ['a contact', 'contactImage', contactRow, (row) => KivoContact.fromMap(row).imageData, undefined],
  ])('reads %s with the default for its %s, and reports a typed failure', (_record, column, row, read, fallback) => {
    // The image column holds Base64 and the others JSON, so each gets text that its own decoder
    // rejects.
    const stored = { ...row(), [column]: column === 'contactImage' ? '***not base64***' : '[{"unclosed' };
    expect(read(stored)).toEqual(fallback);

    expect(logError).toHaveBeenCalledOnce();
    const [failure] = logError.mock.calls[0];
    expect(failure).toBeInstanceOf(UnreadableColumnException);
    expect(failure).toMatchObject({ column });
    // The message names the record and column but must not repeat the stored text.
    expect((failure as Error).message).not.toContain('unclosed');
  });

  it('still fails for text that decodes to a value of the wrong type', () => {
    // This is valid JSON, so decoding succeeds; the resulting TypeError is not a decoding failure
    // and must reach the caller instead of becoming the default role.
    expect(() => User.fromMap({ ...userRow(), role: '{"a":1}' })).toThrow(TypeError);
    expect(logError).not.toHaveBeenCalled();
  });

  it('reads the same rows unchanged when their text decodes', () => {
    expect(User.fromMap(userRow()).roles.map((role) => role.name)).toEqual(['BANK']);
    expect(KivoContact.fromMap(contactRow()).imageData).toEqual(new Uint8Array([1]));
    expect(logError).not.toHaveBeenCalled();
  });
});
