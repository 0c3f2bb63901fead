/*
 * Draws the picture and closing message of the partner currently selected in the bloc. It takes no
 * props, so a partner has to be selected before a page renders it.
 */
import type { ReactElement } from 'react';
import { ProfilePicture } from '../../../../components/avatars';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { FootNoteText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { partnerInitials } from './partner_name';
import styles from './cross_border_provider_selection.module.css';

/** The selected partner's logo and message, as the registration and transfer pages show them. */
export function CrossBorderPartnerFooter(): ReactElement {
  const partner = useRead(CrossBorderBloc).selectedCrossBorderPartner;
  // The full stop is added here, so a message is expected without one: "Paid in cash" is shown as
  // "Paid in cash."
  return (
    <div className={styles.footer}>
      <ProfilePicture
        pictureUrl={partner.image}
        size={EProfilePictureSize.xLarge}
        initials={partnerInitials(partner)}
      />
      <FootNoteText text={`${partner.message ?? ''}.`} color={KivoColors.grey[700]} />
    </div>
  );
}
