import type { JsonMap } from '../../storage/json_readers';
import { FreshChatUtils } from '../support_chat/fresh_chat_utils';
import type { PushChatHandoff } from './push_chat_handoff';

/** The text members of a message's data: what the chat's messages carry. */
function textMembers(data: JsonMap): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The push path's share of the support chat, through `FreshChatUtils`. */
export const freshChatHandoff: PushChatHandoff = {
  isChatMessage: (data) => FreshChatUtils.isFreshchatNotification(textMembers(data)),
  handleMessage: (data) => FreshChatUtils.handlePushNotification(textMembers(data)),
  setPushToken: (token) => FreshChatUtils.setPushRegistrationToken(token),
};
