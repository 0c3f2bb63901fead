import { readMapList, type JsonMap } from '../../../storage/json_readers';
import { InAppMessages } from './in_app_messages';

/** The customer's in-app messages, as the takeover service answers. */
export class IterableGetMessageResponse {
  constructor(readonly inAppMessages?: readonly InAppMessages[]) {}

  static fromJson(json: JsonMap): IterableGetMessageResponse {
    return new IterableGetMessageResponse(
      readMapList(json, 'inAppMessages')?.map((entry) => InAppMessages.fromJson(entry)),
    );
  }

  /** The message that is shown: the first. */
  get firstMessage(): InAppMessages | undefined {
    return this.inAppMessages?.[0];
  }
}
