/*
 * Draws one row of the public feed as two neighbouring buttons: a wide one with the overlapping
 * pictures and the texts, and an icon that shares the post. The sentence naming both people is
 * built once per render and used on screen and in the shared text, so the two agree. Sharing first
 * hands that text to the parent and then sends an analytics event, waiting for neither.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { TextCase } from '../../../core/formats/text_case';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { useLocalization } from '../../../design/l10n/use_localization';
import { EListTileSize, EListTileSizeExtension } from '../../../design/themes/e_list_tile_size';
import { BodyText } from '../../../design/typography/body_text';
import { FootNoteText } from '../../../design/typography/foot_note_text';
import { TransactionTileColours } from './transaction_tile_amount';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../telemetry/analytics/events/mixpanel_navigation_admin';
import { EFontSize } from '../../../design/themes/e_font_size';
import type { Transaction } from '../models/transaction';
import type { TransactionAvatar } from '../models/transaction_avatar';
import styles from './public_transaction_list_tile.module.css';
import { profilePictureSide, TransactionAvatarView } from './transaction_avatar_view';

/**
 * The share button holds just an icon, so this is the name that screen readers announce and that
 * the list's tests look it up by.
 */
export const SHARE_LABEL = 'Share';

export interface PublicTransactionListTileProps {
  /**
   * The tile is memoised with a shallow comparison: a new transaction object or a new callback
   * instance draws the row again, and a transaction changed in place does not.
   */
  transaction: Transaction;
  onTap: () => void;
  /** Receives the text to share. */
  onShare: (text: string) => void;
}

/**
 * Without a URL the avatar gets "", which the avatar view takes as having no picture, so it shows
 * the initials. Without a name these are empty too and the circle stays blank.
 */
const picture = (url: string | undefined, name: string | undefined): TransactionAvatar => ({
  imageUrl: url ?? '',
  initials: name ? TextCase.getInitials(name) : '',
  size: 'small',
  shape: 'round',
});

/** A row of the public feed: who paid whom with the message, and a share action. */
export const PublicTransactionListTile = memo(function PublicTransactionListTile({
  transaction,
  onTap,
  onShare,
}: PublicTransactionListTileProps): ReactElement {
  const strings = useLocalization();
  const text = strings.sender_paid_receiver(transaction.senderName ?? '', transaction.recipientName ?? '');
  // At a scale of 1 the side is 32: the box is 56 wide, the recipient starts at 24 and the sender
  // at 0, so the pictures overlap by 8.
  const side = profilePictureSide('small');
  // A missing message leaves the shared text ending in " - ", while analytics receives "no
  // message". An empty string counts as a message in both places.
  const share = () => {
    onShare(`${text} - ${transaction.message ?? ''}`);
    void new MixpanelNavigationAdminEvents(
      ENavigationAdmin.sharePublicFeedPost,
      transaction.message ?? 'no message',
    ).track();
  };
  // The buttons are siblings, not nested, so a tap on share does not also call `onTap`.
  return (
    <div className={styles.tile} style={{ height: EListTileSizeExtension.value(EListTileSize.xSmall) }}>
      <button type="button" className={styles.content} onClick={onTap}>
        <span className={styles.pictures} style={{ width: side * 1.75, height: side }}>
          <span style={{ left: side * 0.75 }}>
            <TransactionAvatarView
              avatar={picture(transaction.recipientProfilePictureUrl, transaction.recipientName)}
            />
          </span>
          <span style={{ left: 0 }}>
            <TransactionAvatarView avatar={picture(transaction.senderProfilePictureUrl, transaction.senderName)} />
          </span>
        </span>
        <span className={styles.texts}>
          <FootNoteText text={text} maxLines={2} overflow="ellipsis" />
          <BodyText
            text={transaction.message ?? ''}
            color={TransactionTileColours.otherLabel}
            fontSize={EFontSize.medium}
            maxLines={1}
            overflow="ellipsis"
            softWrap={false}
          />
        </span>
      </button>
      <button type="button" className={styles.share} onClick={share} aria-label={SHARE_LABEL}>
        {KivoOldIcons.shareIcon}
      </button>
    </div>
  );
});
