import type { JsonMap } from '../../../storage/json_readers';
import { nullableText, requiredText } from './referral_json';

/** A text that belongs to the wheel; its type "share_message" marks the text the game shares. */
export class SpinMetaData {
  constructor(
    readonly id: string,
    readonly body: string | null,
    readonly type: string,
  ) {}

  static fromJson(json: JsonMap): SpinMetaData {
    requiredText(json, 'heading');
    nullableText(json, 'image_url');
    return new SpinMetaData(requiredText(json, 'id'), nullableText(json, 'body'), requiredText(json, 'type'));
  }
}
