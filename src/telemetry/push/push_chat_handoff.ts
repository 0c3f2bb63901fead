import type { JsonMap } from '../../storage/json_readers';

/** What the push path hands to the support chat: its token, and the messages that are the chat's own. */
export interface PushChatHandoff {
  isChatMessage(data: JsonMap): Promise<boolean>;
  handleMessage(data: JsonMap): Promise<void>;
  setPushToken(token: string): Promise<void>;
}
