import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../components/avatars/e_profile_picture_size';
import { profilePictureStatusIcon } from '../../../components/avatars/profile_picture_status_icon';
import { useScaleDown } from '../../../components/avatars/use_scale_down';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EHeadingText } from '../../../design/typography/e_heading_text';
import { HeadingText } from '../../../design/typography/heading_text';
import type { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import type { User } from '../../../storage/user/user';
import styles from './sign_in_page_components.module.css';

/** The upper-cased first letters of the two names; an absent or empty name gives nothing. */
export function userInitials(firstName: string | undefined, lastName: string | undefined): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`.toUpperCase();
}

export interface InitialsProfilePictureProps {
  /** The customer whose initials are drawn; none draws an empty disc. */
  readonly user: User | undefined;
  readonly size: EProfilePictureSize;
  readonly status?: EProfilePictureStatus;
  readonly backgroundColor: KivoColor;
}

/** A round picture with the stored customer's initials and a status badge at the lower right. */
export function InitialsProfilePicture({
  user,
  size,
  status,
  backgroundColor,
}: InitialsProfilePictureProps): ReactElement {
  const diameter = EProfilePictureSize.value(size);
  const badge = profilePictureStatusIcon(status);
  // Larger text shrinks the initials to the disc's middle, in both directions.
  const { box, content } = useScaleDown<HTMLDivElement, HTMLSpanElement>();
  return (
    <div
      className={styles.picture}
      style={{ width: diameter, height: diameter, background: backgroundColor.css }}
      role="img"
      aria-label="Profile picture"
    >
      <div ref={box} className={styles.initials}>
        <span ref={content} className={styles.initialsText}>
          <HeadingText
            text={userInitials(user?.firstName, user?.lastName)}
            variant={EHeadingText.heading06}
            color={KivoColors.white}
          />
        </span>
      </div>
      {badge && (
        <span className={styles.badge} style={{ bottom: 0.75 * diameter }}>
          {badge}
        </span>
      )}
    </div>
  );
}
