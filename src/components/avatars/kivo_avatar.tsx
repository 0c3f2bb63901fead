import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { BoxFit } from '../../design/icons/box_fit';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoShimmerContentWidget } from '../loading/kivo_shimmer_content_widget';
import { EProfilePictureShape } from './e_profile_picture_shape';
import { EProfilePictureSize } from './e_profile_picture_size';
import { KivoUriImage } from './kivo_uri_image';
import { UserInitialsPlaceholder } from './user_initials_placeholder';

export interface KivoAvatarProps {
  shape?: EProfilePictureShape;
  size: EProfilePictureSize;
  /** A thin grey ring (round) around a picture 4 larger. */
  isBordered?: boolean;
  pictureUrl?: string | null;
  initials?: string | null;
  /** The initials disc and the picture's background; the disc is black and the picture bare without it. */
  placeholderColour?: KivoColor;
  /** Loads the picture through the app's image cache. */
  cached?: boolean;
}

/** A person's picture: the image, a shimmer while it loads, the initials when there is no usable image. */
export function KivoAvatar({
  shape = EProfilePictureShape.round,
  size,
  isBordered = false,
  pictureUrl,
  initials,
  placeholderColour,
  cached,
}: KivoAvatarProps): ReactElement {
  const diameter = EProfilePictureSize.value(size) + (isBordered ? 4 : 0);
  const round = shape === EProfilePictureShape.round;
  const radius = round ? '50%' : KivoSpacing.xSmall;
  const ring =
    round && isBordered ? `${1 * SizeConfig.instance.sizeScaler}px solid ${KivoColors.grey[200].css}` : undefined;
  return (
    <div
      data-testid="kivo-avatar"
      style={{
        width: diameter,
        height: diameter,
        flexShrink: 0,
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderRadius: radius,
        border: ring,
        background: placeholderColour?.css,
      }}
    >
      <KivoUriImage
        url={pictureUrl ?? ''}
        cached={cached}
        fit={BoxFit.cover}
        width={diameter}
        height={diameter}
        alt={initials ?? ''}
        placeholderBuilder={() => (
          <KivoShimmerContentWidget width={diameter} height={diameter} shape={round ? 'circle' : 'rectangle'} />
        )}
        errorBuilder={() => (
          <UserInitialsPlaceholder
            text={initials}
            boxShape={round ? 'circle' : 'rectangle'}
            colour={placeholderColour ?? KivoColors.black}
            size={diameter}
          />
        )}
      />
    </div>
  );
}
