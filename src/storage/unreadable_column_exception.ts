import { KivoLogging } from '../core/logging/kivo_logging';

/** Whether `error` is a decoding failure: text that is not JSON, or not Base64. */
function isDecodingFailure(error: unknown): boolean {
  return error instanceof SyntaxError || (error instanceof DOMException && error.name === 'InvalidCharacterError');
}

/**
 * A stored column whose text does not decode (not JSON, not Base64). It is reported, and the row reads with the
 * column's default, so that one bad cell does not make the whole table unreadable.
 */
export class UnreadableColumnException extends Error {
  override readonly name = 'UnreadableColumnException';

  constructor(
    readonly record: string,
    readonly column: string,
    cause: unknown,
  ) {
    // The stored text stays out of the message: it may be anything.
    super(`The stored ${record} column "${column}" does not decode`, { cause });
  }

  /** What `decode` gives; when the stored text does not decode, the failure is reported and `fallback` given. */
  static decodeOr<T>(record: string, column: string, decode: () => T, fallback: T): T {
    try {
      return decode();
    } catch (error) {
      if (!isDecodingFailure(error)) throw error;
      const failure = new UnreadableColumnException(record, column, error);
      void KivoLogging.logError(failure, failure.stack, { hint: 'UNREADABLE_STORED_COLUMN' });
      return fallback;
    }
  }
}
