import { registerPlugin } from '@capacitor/core';
import type { SupportChatPlugin } from './support_chat_plugin';
import { SupportChatWeb, supportChatWebChannel } from './support_chat_web';

/** The support-chat SDK: the native plugin on a phone, our recording web implementation in the browser. */
export const SupportChat = registerPlugin<SupportChatPlugin>(supportChatWebChannel.name, {
  web: () => new SupportChatWeb(),
});
