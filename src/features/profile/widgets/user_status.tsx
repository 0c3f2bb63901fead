/*
 * Shows the status chip of a user and, when the chip offers it, a line of text whose tap opens the
 * support chat. `userStatusChip` decides whether there is a chip at all and gives its icon, text
 * and tone; the component turns the tone into a background, a text colour and an icon tint.
 */
import type { ReactElement } from 'react';
import { TextWithStyledSubstring } from '../../../components/texts/text_with_styled_substring';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { NoteText } from '../../../design/typography';
import type { User } from '../../../storage/user/user';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import { ProfileColours } from './profile_colours';
import styles from './profile_hub.module.css';
import { userStatusChip, type UserStatusChip } from './user_status_chip';

const CHAT_TEXT = 'Chat to a human to activate it.';
/**
 * Must occur word for word in `CHAT_TEXT`, as it is passed as the substring to underline there;
 * change the two together.
 */
const CHAT_LINK = 'Chat to a human';

/**
 * Keyed by every tone, so a tone added to `UserStatusChip` does not compile until it has a fill
 * here.
 */
const fills: Record<UserStatusChip['tone'], string> = {
  lite: '#FFF8DC',
  verified: 'rgba(15, 232, 181, 0.15)',
  warning: 'rgba(255, 96, 46, 0.15)',
};

/** The chip of the user's state under the card's top edge; for a soft-locked user, the offer to chat. */
export function UserStatus({ user }: { user?: User }): ReactElement | null {
  const chip = userStatusChip(user);
  // Without a chip the chat offer is left out too.
  if (!chip) return null;
  // Also decides the icon: other tones pass no `color`.
  const warning = chip.tone === 'warning';
  const textColour = warning ? ProfileColours.warningText : ProfileColours.dark;
  return (
    <>
      <span className={styles.chip} style={{ background: fills[chip.tone] }}>
        {chip.icon && (
          <span aria-hidden="true">
            {KivoSimpleIcons.getIcon(chip.icon, {
              height: 16,
              width: 16,
              ...(warning ? { color: ProfileColours.warning } : {}),
            })}
          </span>
        )}
        <NoteText text={chip.text} color={textColour} />
      </span>
      {chip.offersChat && (
        <TextWithStyledSubstring
          text={CHAT_TEXT}
          substring={CHAT_LINK}
          style={KivoTextStyle.noteRetina.copyWith({ color: KivoColors.grey[900] })}
          styledStyle={KivoTextStyle.noteRetina.copyWith({ color: KivoColors.grey[900], decoration: 'underline' })}
          onTap={() => void FreshChatUtils.chatToSupport()}
          textAlign="center"
        />
      )}
    </>
  );
}
