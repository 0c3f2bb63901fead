import type { ReactElement } from 'react';
import { KivoButtonGhost } from '../../../../components/buttons/kivo_button_ghost';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';

/** "Any questions? Chat to us", opening the support chat. */
export function ChatToUs(): ReactElement {
  return (
    <KivoButtonGhost
      label="Any questions?"
      secondaryLabel="Chat to us"
      onPressed={() => void FreshChatUtils.chatToSupport()}
    />
  );
}
