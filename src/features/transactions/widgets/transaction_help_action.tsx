import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { BodyText, EBodyText } from '../../../design/typography';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import styles from './transaction_help_action.module.css';

/** A "Get help" row with a round chat icon; a tap opens the support chat. */
export function TransactionHelpAction({ label = 'Get help' }: { label?: string }): ReactElement {
  return (
    <button type="button" className={styles.row} onClick={() => void FreshChatUtils.chatToSupport()}>
      <span className={styles.icon} aria-hidden="true">
        {KivoSimpleIcons.chat}
      </span>
      <BodyText text={label} variant={EBodyText.bodyMedium} />
    </button>
  );
}
