import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import styles from './my_referrals_screen.module.css';

const SAMPLE_INITIALS = 'TN';
const SAMPLE_HEADING = 'text';
const SAMPLE_ROWS = [0, 1, 2];

/** A sample successful referral: the friend's initials in a round picture and a placeholder heading. */
function SuccessfulReferralListItem(): ReactElement {
  return (
    <li className={`${styles.card} ${styles.successful}`}>
      <span className={styles.avatar}>
        {/* The 32-unit box holds the picture whole: a picture of the box's own size, its initials inside it. */}
        <ProfilePicture size={EProfilePictureSize.normal} initials={SAMPLE_INITIALS} />
      </span>
      <HeadingText text={SAMPLE_HEADING} variant={EHeadingText.heading07} />
    </li>
  );
}

/** The successful tab of the older referrals screen: three sample rows. */
export function SuccessfulReferralsScreen(): ReactElement {
  return (
    <ul className={`${styles.list} ${styles.successfulList}`}>
      {SAMPLE_ROWS.map((row) => (
        <SuccessfulReferralListItem key={row} />
      ))}
    </ul>
  );
}
