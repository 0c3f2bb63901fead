import { scalarText } from '../../../core/formats/json_text';
import { KivoLogging } from '../../../core/logging/kivo_logging';

type NativeMap = Readonly<Record<string, unknown>>;

const text = (value: unknown) => scalarText(value) ?? '';

/** An error the Android host reports from native code. */
export class KivoNativeError {
  /** The stack trace built from the source and the stack lines, for crash reporting. */
  readonly stackTrace: Error | undefined;

  constructor(
    readonly throwable: string,
    readonly message: string,
    readonly stackLines: readonly string[],
    /** The SDK's error code in decimal. */
    readonly code: string,
    readonly source: string,
  ) {
    this.stackTrace = this.buildStackTrace();
  }

  /** Reads the host's error map; none gives empty fields. */
  static fromMap(map: NativeMap | null | undefined): KivoNativeError {
    const lines = map?.stackTrace;
    return new KivoNativeError(
      text(map?.throwable),
      text(map?.message),
      Array.isArray(lines) ? lines.map(text) : [],
      text(map?.code),
      text(map?.source),
    );
  }

  /** The source on its own line, then each stack line, every line after the first behind " ➥  ". */
  buildStackTrace(): Error | undefined {
    try {
      const body = this.stackLines.map((line, index) => `${index === 0 ? '' : ' ➥  '}${line}\n`).join('');
      const trace = new Error(this.message);
      trace.name = this.throwable;
      trace.stack = `${this.source}\n${body}`;
      return trace;
    } catch (error) {
      void KivoLogging.print(error);
      return undefined;
    }
  }

  toString(): string {
    return `${this.throwable}: ${this.message} with code ${this.code}`;
  }
}
