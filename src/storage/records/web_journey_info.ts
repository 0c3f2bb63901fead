/*
 * Holds the state of one web journey session and converts it to and from a flat JSON object with
 * snake_case keys. `fromJson` and direct callers both go through the constructor, which supplies
 * the default journey, and `toJson` writes the form that `fromJson` reads.
 */
import { readBool, readText, type JsonMap } from '../json_readers';

export interface WebJourneyInfoFields {
  journeyKey?: string;
  id?: string;
  redirectUrl?: string;
  authId?: string;
  hasFailed?: boolean;
  hasCompleted?: boolean;
}

/** One web journey session of the KYC service, kept to resume it. */
export class WebJourneyInfo {
  journeyKey: string;
  id?: string;
  redirectUrl?: string;
  authId?: string;
  hasFailed?: boolean;
  hasCompleted?: boolean;

  constructor(fields: WebJourneyInfoFields = {}) {
    // Only an absent key takes the default; an empty string is kept as given.
    this.journeyKey = fields.journeyKey ?? 'KIVO_LITE_ONBOARDING';
    this.id = fields.id;
    this.redirectUrl = fields.redirectUrl;
    this.authId = fields.authId;
    this.hasFailed = fields.hasFailed;
    this.hasCompleted = fields.hasCompleted;
  }

  /**
   * A `journeyKey` passed in wins over the stored one; with neither, the constructor's default
   * applies.
   */
  static fromJson(json: JsonMap, journeyKey?: string): WebJourneyInfo {
    return new WebJourneyInfo({
      journeyKey: journeyKey ?? readText(json, 'journey_key'),
      id: readText(json, 'id'),
      redirectUrl: readText(json, 'redirect_url'),
      authId: readText(json, 'auth_id'),
      hasFailed: readBool(json, 'has_failed'),
      hasCompleted: readBool(json, 'has_completed'),
    });
  }

  /** The parsed redirect URL; nothing when it is absent, empty or not a URL. */
  get getUri(): URL | undefined {
    if (!this.redirectUrl) return undefined;
    // `new URL` throws on text without a scheme, such as "not a page".
    try {
      return new URL(this.redirectUrl);
    } catch {
      return undefined;
    }
  }

  /**
   * Absent fields become null, so the six keys are present in each result.
   */
  toJson(): Record<string, string | boolean | null> {
    return {
      journey_key: this.journeyKey,
      id: this.id ?? null,
      redirect_url: this.redirectUrl ?? null,
      auth_id: this.authId ?? null,
      has_failed: this.hasFailed ?? null,
      has_completed: this.hasCompleted ?? null,
    };
  }
}
