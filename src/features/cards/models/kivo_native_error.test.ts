/*
 * Checks how an error map from the host is turned into text fields and a stack, and how numeric
 * codes are turned into names.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../core/core_test_bed';
import { KivoNativeError } from './kivo_native_error';
import { MeaConstants } from './mea_constants';

describe('KivoNativeError', () => {
  it('reads the host map and builds the stack behind the arrow prefix', () => {
    const error = KivoNativeError.fromMap({
      throwable: 'IllegalStateException',
      message: 'card store locked',
      stackTrace: ['a', 'b', 'c'],
      code: 302,
      source: 'S',
    });
    // The numeric 302 in the map is kept as text.
    expect(error.code).toBe('302');
    expect(String(error)).toBe('IllegalStateException: card store locked with code 302');
    // The source takes the first line, the first frame follows bare, and only later frames get the
    // arrow; each line ends in a newline.
    expect(error.stackTrace?.stack).toBe('S\na\n ➥  b\n ➥  c\n');
  });

  it('reads no map as empty fields', () => {
    const error = KivoNativeError.fromMap(undefined);
    expect([error.throwable, error.message, error.code, error.source, error.stackLines]).toEqual(['', '', '', '', []]);
    // With no source and no frames, only the newline after the source remains.
    expect(error.stackTrace?.stack).toBe('\n');
  });

  it('reads a list or an object where text belongs as empty, however deep', () => {
    const error = KivoNativeError.fromMap({ message: nestedJson(), code: { a: 1 }, stackTrace: [nestedJson(), 'x'] });
    // An unreadable frame becomes empty text but keeps its place, so two frames stay two.
    expect([error.message, error.code, error.stackLines]).toEqual(['', '', ['', 'x']]);
  });
});

describe('MeaConstants', () => {
  it.each([
    [1109, 'DEVICE_IS_LOCKED_WITH_LOCK_SCREEN'],
    [1106, 'TRANSACTION_AUTHENTICATE_OFFLINE'],
    [101, 'NOT_INITIALIZED'],
    [1119, 'TRANSACTION_COMMAND_INCOMPATIBLE'],
    [1006, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('names %s as %s', (code, name) => {
    // An unlisted code such as 1006 gives undefined, as a missing one does.
    expect(MeaConstants.getName(code)).toBe(name);
  });
});
