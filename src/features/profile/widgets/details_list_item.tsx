/*
 * Draws a row of the personal details from the signed-in user, with PersonDetails supplying the
 * label, the value and whether the row can be edited. The e-mail row also gets a verification chip
 * and, while the address is unverified, a card for sending the verification again. The row changes
 * nothing itself: editing and resending are passed up through the two callbacks.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { TextCase } from '../../../core/formats/text_case';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText, NoteText } from '../../../design/typography';
import { signedInUser } from '../../../storage/user/signed_in_user';
import { PersonDetails } from '../models/person_details';
import { PersonalDetailsTexts as T } from '../personal_details_texts';
import { ProfileColours } from './profile_colours';
import styles from './details_list_item.module.css';

/**
 * Fills both the unverified chip and the resend card, so a change here recolours the two together.
 */
const paleYellow = new KivoColor(0xfffff7ca);

/**
 * The edit button depends on PersonDetails.isEditable, not on whether onEdit is given. An editable
 * row without onEdit still shows the button, and clicking it does nothing, so callers should pass
 * the callback for those rows.
 */
export interface DetailsListItemProps {
  readonly detail: PersonDetails;
  /** Opens the row's change screen; only the editable rows show the edit icon. */
  readonly onEdit?: () => void;
  /** Only the e-mail row has it. */
  readonly onResendVerification?: () => void;
}

/**
 * The one flag picks fill, icon and text together, so they cannot disagree. The icon is hidden
 * from screen readers because the text beside it already gives the state.
 */
function VerificationChip({ verified }: { verified: boolean }): ReactElement {
  return (
    <span className={styles.chip} style={{ background: verified ? 'rgba(15, 232, 181, 0.15)' : paleYellow.css }}>
      <span aria-hidden="true">
        {verified
          ? KivoOldIcons.verifiedContactIcon
          : KivoSimpleIcons.getIcon('assets/images/icons/simple/lite_verified_contact.svg', { height: 16 })}
      </span>
      <NoteText text={verified ? T.verified : T.unverified} color={ProfileColours.dark} />
    </span>
  );
}

/**
 * Holds no state of its own and does not show whether a message was sent; it hands the press to
 * the caller. It disappears once the row is rendered with a verified user.
 */
function ResendVerificationCard({ onPressed }: { onPressed?: () => void }): ReactElement {
  return (
    <div className={styles.resend} style={{ background: paleYellow.css }}>
      <div className={styles.resendHeading}>
        <span aria-hidden="true">
          {KivoSimpleIcons.getIcon('assets/images/icons/simple/email_hint.svg', {
            height: 20,
            color: ProfileColours.warningText,
          })}
        </span>
        <BodyText text={T.verifyEmail} variant={EBodyText.bodyMedium} color={ProfileColours.warningText} />
      </div>
      <NoteText text={T.verifyEmailNote} color={ProfileColours.dark} />
      <div className={styles.yellowDivider} />
      <KivoButtonPrimary
        label={TextCase.toTitleCase(T.resendVerification)}
        keepLabelCase
        isFullWidth
        onPressed={onPressed}
        backgroundColour={KivoColors.orange[100]}
        borderColour={KivoColors.orange[100]}
        textColour={ProfileColours.dark}
      />
    </div>
  );
}

/** One row of the personal details: its label, the signed-in user's value and, where it can change, the edit icon. */
export function DetailsListItem({ detail, onEdit, onResendVerification }: DetailsListItemProps): ReactElement {
  const user = signedInUser();
  const label = PersonDetails.getLabel(detail);
  // Only an explicit true counts as verified. With no user, or with the flag unset, the e-mail row
  // shows the unverified chip and the resend card.
  const verified = user?.emailVerified === true;
  return (
    <div className={styles.item}>
      <BodyText text={label} color={ProfileColours.muted} />
      <div className={styles.valueRow}>
        <span className={styles.value}>
          <BodyText text={PersonDetails.getDetails(detail, user)} variant={EBodyText.bodyMedium} />
        </span>
        {PersonDetails.isEditable(detail) && (
          <button type="button" className={styles.edit} aria-label={T.edit(label)} onClick={onEdit}>
            {KivoSimpleIcons.editGreen}
          </button>
        )}
      </div>
      {detail === PersonDetails.emailAddress && (
        <>
          <VerificationChip verified={verified} />
          {!verified && <ResendVerificationCard onPressed={onResendVerification} />}
        </>
      )}
    </div>
  );
}
