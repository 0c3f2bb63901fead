import type { ReactElement } from 'react';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';

/** "Need help? Chat to us": opens the support chat. */
export function NeedHelpButton(): ReactElement {
  return (
    <KivoButtonGhost label="Need help?" secondaryLabel="Chat to us" onPressed={() => FreshChatUtils.chatToSupport()} />
  );
}
