import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { ButtonText } from '../../../design/typography/button_text';
import styles from './sign_in_page_components.module.css';

export interface GetHelpActionProps {
  /** White text and icon, for dark backgrounds. */
  readonly isLight: boolean;
}

/** Opens the support chat; its code is fetched with the first tap. */
function chatToSupport(): void {
  void import('../../../telemetry/support_chat/fresh_chat_utils').then(({ FreshChatUtils }) =>
    FreshChatUtils.chatToSupport(),
  );
}

/** "Get help" with the chat icon; a tap opens the support chat. */
export function GetHelpAction({ isLight }: GetHelpActionProps): ReactElement {
  return (
    <button type="button" className={styles.help} onClick={chatToSupport}>
      <ButtonText text="Get help" color={new KivoColor(isLight ? 0xffffffff : 0xff0e0e0e)} />
      {isLight ? KivoSimpleIcons.whiteChat : KivoSimpleIcons.chat}
      {KivoSizedBox.normalHorizontal}
    </button>
  );
}
