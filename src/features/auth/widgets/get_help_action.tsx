import type { ReactElement } from 'react';
import chat from '../../../../public/assets/images/icons/simple/chat.svg?elements';
import { SizeConfig } from '../../../core/size_config';
import { InlineSvgPicture } from '../../../design/icons/inline_svg_picture';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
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

/** "Get help" with the chat icon (drawn in the page: it is on the first screen); a tap opens the support chat. */
export function GetHelpAction({ isLight }: GetHelpActionProps): ReactElement {
  return (
    <button type="button" className={styles.help} onClick={chatToSupport}>
      <ButtonText text="Get help" color={new KivoColor(isLight ? 0xffffffff : 0xff0e0e0e)} />
      <InlineSvgPicture
        picture={chat}
        height={24 * SizeConfig.instance.sizeScaler}
        color={isLight ? KivoColors.white : undefined}
      />
      {KivoSizedBox.normalHorizontal}
    </button>
  );
}
