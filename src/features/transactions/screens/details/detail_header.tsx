/*
 * Builds the top of the detail page from the transaction: the avatar and the localized title are
 * derived from it, while the subtitle arrives finished from the caller. The transaction's state
 * affects nothing here but the title's colour.
 */
import type { ReactElement } from 'react';
import { EProfilePictureShape, EProfilePictureSize, ProfilePicture } from '../../../../components/avatars';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useLocalization } from '../../../../design/l10n';
import { ETransactionState } from '../../models/e_transaction_state';
import type { Transaction } from '../../models/transaction';
import styles from './kivo_transaction_detail_screen.module.css';

/** Grey 700: a dimmed title that still reads, where the title at half strength would not (2.9:1). */
const DIMMED_TITLE = KivoColors.grey[700];

/** The other party's picture beside the title (dimmed until the transaction succeeded) and the subtitle. */
export function DetailHeader({ loaded, subtitle }: { loaded: Transaction; subtitle: string }): ReactElement {
  const strings = useLocalization();
  // The size and shape asked for here match those given to `ProfilePicture` below; change them
  // together.
  const avatar = loaded.getAvatar({ size: 'xLarge', shape: 'rounded' });
  // A transaction without a title gives an empty heading instead of passing undefined on as text.
  const title = loaded.getTransactionTitle(strings) ?? '';
  // Only success leaves the colour undefined, and so to `BodyText`; each other state, a failed or
  // missing one as well as a pending one, gets the dimmed grey.
  return (
    <div className={styles.header}>
      <ProfilePicture
        pictureUrl={avatar.imageUrl}
        initials={avatar.initials}
        size={EProfilePictureSize.xLarge72}
        shape={EProfilePictureShape.rounded}
      />
      <div className={styles.titles}>
        <h2 className={styles.title}>
          <BodyText
            text={title}
            variant={EBodyText.bodySemiBold}
            maxLines={1}
            color={loaded.state === ETransactionState.success ? undefined : DIMMED_TITLE}
          />
        </h2>
        <BodyText text={subtitle} color={KivoColors.grey[700]} />
      </div>
    </div>
  );
}
