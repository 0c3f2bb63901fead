/*
 * Opens a bottom sheet that explains one contact type, its heading and message looked up from the
 * type and the current localization. `show` opens it on the navigator it is given, while the
 * button inside closes it through the navigator found from within the sheet.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../components/bottom_sheets';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { useLocalization } from '../../../design/l10n';
import { BodyText, EHeadingText, HeadingText } from '../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import type { KivoContactType } from '../models/kivo_contact_type';
import { KivoPayTypeExt } from '../models/kivo_pay_type_ext';
import styles from './contact_info_bottom_sheet.module.css';

function ContactInfo({ type }: { type: KivoContactType }): ReactElement {
  // The strings are read here, where hooks may run, and passed on to the lookups as an argument.
  const strings = useLocalization();
  const navigator = useNavigator();
  const heading = KivoPayTypeExt.getHeading(type, strings);
  return (
    <div className={styles.content}>
      <HeadingText text={heading} variant={EHeadingText.heading06} />
      <BodyText text={KivoPayTypeExt.getMessage(type, strings)} />
      <KivoButtonPrimary label="Ok" isFullWidth onPressed={() => void navigator.pop()} />
    </div>
  );
}

/** What a contact bucket means: its heading, its explanation and a button that closes the sheet. */
export const ContactInfoBottomSheet = {
  show(context: NavigatorState, type: KivoContactType): void {
    KivoBottomSheet.show(<ContactInfo type={type} />, context, { name: 'BottomSheet/ContactInfoBottomSheet' });
  },
} as const;
