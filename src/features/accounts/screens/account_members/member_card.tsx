/*
 * Renders one member as a list item without any state of its own. The admin flag takes precedence
 * over the invitation state, both for the status text and for the icon beside it. Deleting is left
 * to the caller through an optional callback, whose presence alone decides whether the button is
 * drawn.
 */
import type { ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { useLocalization } from '../../../../design/l10n';
import { KivoOldIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { EInvitationState, EInvitationStateExtension } from '../../models/e_invitation_state';
import type { AccountMemberModel } from '../../models/account_member_model';
import { ShareWalletTexts } from '../share_wallet/share_wallet_texts';
import styles from './account_members_screen.module.css';

export interface MemberCardProps {
  member: AccountMemberModel;
  /** Without it the card has no delete button. */
  onDelete?: () => void;
}

/** One member: name, number, the wallet it is linked to, and where the member stands. */
export function MemberCard({ member, onDelete }: MemberCardProps): ReactElement {
  const strings = useLocalization();
  // An admin's invitation state is ignored here and again at the icon below, so the two checks
  // have to stay in step.
  const status = member.isAdmin ? ShareWalletTexts.admin : EInvitationStateExtension.value(member.state);
  // The icon test singles out `pending`: a non-admin in any other state gets the success icon, so
  // a newly added state would show as a success until it has its own branch. An admin gets no
  // icon. A member without a wallet name still gets the linked-account line, with an empty name in
  // it.
  return (
    <li className={styles.card} aria-label={member.name}>
      <div className={styles.row}>
        <span className={styles.grow}>
          <BodyText text={member.name.toUpperCase()} variant={EBodyText.bodySemiBold} />
        </span>
        {onDelete && (
          <IconButton label={ShareWalletTexts.deleteMember(member.name)} onPressed={onDelete}>
            {KivoOldIcons.deleteIcon}
          </IconButton>
        )}
      </div>
      <BodyText text={member.mobileNumber} color={KivoColors.grey[700]} />
      <div className={styles.row}>
        <span className={styles.grow}>
          <BodyText
            text={strings.linked_to_account_placeholder(member.walletName ?? '')}
            color={KivoColors.grey[700]}
          />
        </span>
        <span className={styles.status}>
          <BodyText text={status} variant={EBodyText.bodyMedium} />
          {!member.isAdmin &&
            (member.state === EInvitationState.pending
              ? KivoOldIcons.pendingTransaction
              : KivoOldIcons.transactionSuccess)}
        </span>
      </div>
    </li>
  );
}
