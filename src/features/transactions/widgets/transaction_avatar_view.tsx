import { useState } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import type { ProfilePictureSize, TransactionAvatar } from '../models/transaction_avatar';
import { FailedPictures } from './failed_pictures';
import styles from './transaction_avatar_view.module.css';

/** Side of each picture size in design units. */
const SIDES: Readonly<Record<ProfilePictureSize, number>> = {
  xSmall: 24,
  small: 32,
  medium: 40,
  large: 48,
  xLarge: 72,
};

/** The side of a profile picture of that size, in logical pixels. */
export function profilePictureSide(size: ProfilePictureSize): number {
  return SIDES[size] * SizeConfig.instance.sizeScaler;
}

/** The picture of a transaction's other party: the image, or the initials when there is none or it fails. */
export function TransactionAvatarView({ avatar }: { avatar: TransactionAvatar }): ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showImage = avatar.imageUrl !== '' && failedUrl !== avatar.imageUrl && !FailedPictures.has(avatar.imageUrl);
  const withStatus = avatar.status !== undefined;
  const style = { '--avatar-side': `${profilePictureSide(avatar.size)}px`, padding: avatar.padding } as CSSProperties;
  return (
    <div
      className={withStatus ? `${styles.frame} ${styles.withStatus}` : styles.frame}
      style={style}
      aria-hidden="true"
    >
      <div className={avatar.shape === 'round' ? styles.picture : `${styles.picture} ${styles.rounded}`}>
        {showImage ? (
          <img
            src={avatar.imageUrl}
            alt=""
            draggable={false}
            decoding="async"
            onError={() => {
              FailedPictures.add(avatar.imageUrl);
              setFailedUrl(avatar.imageUrl);
            }}
          />
        ) : (
          avatar.initials
        )}
      </div>
      {avatar.status === EProfilePictureStatus.verified && <span className={styles.badge} data-status="verified" />}
    </div>
  );
}
