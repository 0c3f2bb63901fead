import { isJsonMap, readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { EWebViewAction } from './e_web_view_action';

interface WebViewDataResponseFields {
  readonly client?: string;
  readonly message?: string;
  readonly actionText?: string;
  readonly metadata?: JsonMap;
}

const unknownText = 'unknown';

/** One message of a web journey page to the app. */
export class WebViewDataResponse {
  /** The kind of app the page addresses: "mobile" or "kivo_mobile". */
  readonly client?: string;
  readonly message?: string;
  /** The action exactly as the page sent it. */
  readonly actionText?: string;
  readonly action: EWebViewAction;
  readonly metadata?: JsonMap;

  private constructor(fields: WebViewDataResponseFields) {
    this.client = fields.client;
    this.message = fields.message;
    this.actionText = fields.actionText;
    this.action = EWebViewAction.fromString(fields.actionText);
    this.metadata = fields.metadata;
  }

  /** Reads a decoded message; a value of the wrong kind under a known key throws a TypeError. */
  static fromJson(json: JsonMap): WebViewDataResponse {
    return new WebViewDataResponse({
      client: readText(json, 'client'),
      actionText: readText(json, 'action'),
      message: readText(json, 'message'),
      metadata: readMap(json, 'metadata'),
    });
  }

  /**
   * Reads the text a page posted. Text that is not JSON, or JSON that is not an object, gives the record whose
   * texts are all "unknown"; an object with a value of the wrong kind throws as `fromJson` does.
   */
  static fromWebMessage(message: string): WebViewDataResponse {
    let json: unknown;
    try {
      json = JSON.parse(message);
    } catch {
      json = undefined;
    }
    if (isJsonMap(json)) return WebViewDataResponse.fromJson(json);
    return new WebViewDataResponse({ client: unknownText, message: unknownText, actionText: unknownText });
  }
}
