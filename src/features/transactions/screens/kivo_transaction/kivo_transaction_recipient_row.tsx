/*
 * Draws the centred block that names the other party, straight from the transaction's fields and
 * without state. Both the picture URL and the initials go to ProfilePicture, so the choice between
 * them is not made here.
 */
import type { ReactElement } from 'react';
import { EProfilePictureShape } from '../../../../components/avatars/e_profile_picture_shape';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import type { KivoTransaction } from '../../models/kivo_transaction';
import styles from './kivo_transaction.module.css';

/** The counterparty's rounded picture (or initials), name and grey second line. */
export function KivoTransactionRecipientRow({ transaction }: { transaction: KivoTransaction }): ReactElement {
  // The second line is left out when the subtitle is undefined or empty, so no blank grey line
  // takes up room under the name.
  return (
    <div className={styles.recipient}>
      <ProfilePicture
        pictureUrl={transaction.pictureUrl}
        initials={transaction.initials}
        size={EProfilePictureSize.xLarge72}
        shape={EProfilePictureShape.rounded}
      />
      <BodyText text={transaction.recipientName} variant={EBodyText.bodySemiBold} align="center" />
      {transaction.recipientSubtitle && (
        <BodyText text={transaction.recipientSubtitle} color={KivoColors.grey[700]} align="center" />
      )}
    </div>
  );
}
