import { isJsonMap, readInt, readText, type JsonMap } from '../../storage/json_readers';

/** Marks a code or status that the answer did not carry. */
export const MISSING_CODE = -9999;

const MAX_UNWRAP_PASSES = 5;

/**
 * The back end sometimes sends a whole envelope as the description text. Unwraps at most five levels and
 * keeps the last text accepted; a text that is not such an envelope stays as it is.
 */
export function unwrapNestedDescription(text: string): string {
  let accepted = text;
  for (let pass = 0; pass < MAX_UNWRAP_PASSES; pass += 1) {
    const trimmed = accepted.trim();
    if (!trimmed.startsWith('{')) break;
    let decoded: unknown;
    try {
      decoded = JSON.parse(trimmed);
    } catch {
      break;
    }
    const inner = isJsonMap(decoded) ? decoded.response : undefined;
    if (!isJsonMap(inner) || typeof inner.desc !== 'string') break;
    accepted = inner.desc;
  }
  return accepted;
}

export interface ApiResponseFields {
  /** Defaults to 0. */
  httpCode?: number;
  responseCode?: unknown;
  desc?: string | null;
}

/** The status envelope beside every answer's data: HTTP code, the back end's result code and its text. */
export class ApiResponse {
  readonly httpCode: number;
  /** Any JSON value, normally a whole number. */
  readonly responseCode: unknown;
  readonly desc: string | null;

  constructor({ httpCode = 0, responseCode, desc = null }: ApiResponseFields = {}) {
    this.httpCode = httpCode;
    this.responseCode = responseCode;
    this.desc = desc;
  }

  /**
   * Reads the envelope object. Without one, the code is missing and the description is `message`.
   * A non-integer "httpCode" or a non-text "desc"/"description" is a TypeError.
   */
  static fromJson(
    json: JsonMap | null | undefined,
    { httpCode, message }: { httpCode?: number | null; message?: string | null } = {},
  ): ApiResponse {
    if (json === null || json === undefined) {
      return new ApiResponse({ httpCode: httpCode ?? MISSING_CODE, responseCode: MISSING_CODE, desc: message ?? '' });
    }
    const code = json.code;
    return new ApiResponse({
      httpCode: readInt(json, 'httpCode') ?? httpCode ?? MISSING_CODE,
      responseCode: code === undefined || code === null ? MISSING_CODE : code,
      desc: unwrapNestedDescription(readText(json, 'desc', 'description') ?? ''),
    });
  }

  /** The code is the number 0 or 200. */
  get isSuccess(): boolean {
    return this.responseCode === 0 || this.responseCode === 200;
  }

  toJson(): { httpCode: number; code: unknown; desc: string | null } {
    return { httpCode: this.httpCode, code: this.responseCode, desc: this.desc };
  }

  toString(): string {
    return this.desc ?? '';
  }
}
