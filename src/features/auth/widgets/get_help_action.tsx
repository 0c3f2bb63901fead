import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { ButtonText } from '../../../design/typography';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import styles from './sign_in_page_components.module.css';

export interface GetHelpActionProps {
  /** White text and icon, for dark backgrounds. */
  readonly isLight: boolean;
}

/** "Get help" with the chat icon; a tap opens the support chat. */
export function GetHelpAction({ isLight }: GetHelpActionProps): ReactElement {
  return (
    <button type="button" className={styles.help} onClick={() => void FreshChatUtils.chatToSupport()}>
      <ButtonText text="Get help" color={new KivoColor(isLight ? 0xffffffff : 0xff0e0e0e)} />
      {isLight ? KivoSimpleIcons.whiteChat : KivoSimpleIcons.chat}
      {KivoSizedBox.normalHorizontal}
    </button>
  );
}
