/*
 * Draws a product's picture with its name as a heading and a fixed caption below. An undefined
 * product is allowed: the name becomes empty text, the initials are worked out from that, and the
 * caption is still drawn.
 */
import type { ReactElement } from 'react';
import { EProfilePictureShape, EProfilePictureSize } from '../../../../components/avatars';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { TextCase } from '../../../../core/formats/text_case';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import type { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import styles from './subscription_details.module.css';

/**
 * Exported as a constant, so other code can use the very same wording.
 */
export const SUBSCRIPTION_CAPTION = 'Subscription';

/** A plan's logo beside its name and the caption "Subscription". */
export function SubscriptionProductHeader({ product }: { product: SubscriptionProduct | undefined }): ReactElement {
  // The picture gets both logo and initials, in the same size and shape as on the newer detail
  // card.
  return (
    <div className={styles.header}>
      <ProfilePicture
        pictureUrl={product?.logoUrl}
        initials={TextCase.getInitials(product?.name ?? '')}
        size={EProfilePictureSize.xLarge72}
        shape={EProfilePictureShape.rounded}
      />
      <div className={styles.headerText}>
        <HeadingText text={product?.name ?? ''} variant={EHeadingText.heading06} />
        <BodyText text={SUBSCRIPTION_CAPTION} color={KivoColors.grey[700]} />
      </div>
    </div>
  );
}
