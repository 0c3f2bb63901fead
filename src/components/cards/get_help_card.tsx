import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { BodyText, EBodyText } from '../../design/typography';
import { FreshChatUtils } from '../../telemetry/support_chat/fresh_chat_utils';
import styles from './get_help_card.module.css';

/** A "Get help" card with a chat icon; a tap opens the support chat. */
export function GetHelpCard(): ReactElement {
  return (
    <button type="button" className={styles.card} onClick={() => void FreshChatUtils.chatToSupport()}>
      <span className={styles.icon} aria-hidden="true">
        {KivoSimpleIcons.chat}
      </span>
      <BodyText text="Get help" variant={EBodyText.bodySemiBold} />
    </button>
  );
}
