import type { ReactElement } from 'react';
import { IconButton } from '../buttons/icon_button';
import { IconButtonTexts } from '../buttons/icon_button_texts';
import { KivoSimpleIcons } from '../../design/icons';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { useNavigator } from '../../platform/navigator';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { KivoLiteVerifyBottomSheet } from '../bottom_sheets/kivo_lite_verify_bottom_sheet';
import { TextWithStyledSubstring } from '../texts/text_with_styled_substring';
import { KivoCard } from './kivo_card';
import { KivoNoteHeading } from './kivo_note_heading';
import styles from './kivo_note_card_lite.module.css';

export const LITE_NOTE_TEXT =
  'Make instant payments to other Kivo users using a debit or credit card, as well as buy vouchers, airtime and ' +
  'more! \n\nUnlock more features by completing our 4 step verification ';

// A shade darker than the brand purple, for the contrast of a link on white.
const linkStyle = KivoTextStyle.bodyRetina.copyWith({ color: KivoColors.purple[500], decoration: 'underline' });

export interface KivoNoteCardLiteProps {
  /** Called once the close mark is tapped, after the note is marked as seen. */
  onClose: () => void;
}

/** The "You're in Lite mode" note, which invites a Lite customer to verify; it can be closed for good. */
export function KivoNoteCardLite({ onClose }: KivoNoteCardLiteProps): ReactElement {
  const navigator = useNavigator();
  const close = () => {
    // The write is not waited for; the callback reads the flag back from memory, where it is set at once.
    PreferencesStore.persistInBackground(KivoSharedPreferences.setKivoLiteInfo());
    onClose();
  };
  const inset = KivoSpacing.small;
  // No inset on the right: the close mark's tap target reaches the card's edge inside the card; the text keeps it.
  return (
    <KivoCard colour={KivoColors.white} padding={EdgeInsets.only({ top: inset, bottom: inset, left: inset })}>
      <div className={styles.column}>
        <div className={styles.header}>
          <span className={styles.title}>
            <KivoNoteHeading text="You're in Lite mode" />
          </span>
          <IconButton label={IconButtonTexts.close} onPressed={close} className={styles.close}>
            {KivoSimpleIcons.closeIconSmall}
          </IconButton>
        </div>
        {KivoSizedBox.smallVertical}
        <div className={styles.text}>
          <TextWithStyledSubstring
            text={`${LITE_NOTE_TEXT}here.`}
            substring="here"
            style={KivoTextStyle.bodyRetina}
            styledStyle={linkStyle}
            onTap={() => new KivoLiteVerifyBottomSheet().show(navigator)}
          />
        </div>
      </div>
    </KivoCard>
  );
}
