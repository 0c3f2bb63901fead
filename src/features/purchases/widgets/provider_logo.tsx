import type { ReactElement } from 'react';
import { KivoUriImage, UserInitialsPlaceholder } from '../../../components/avatars';
import { ProviderBadge } from '../models/provider_badge';

export interface ProviderLogoProps {
  /** The picture's address; an unusable one shows the initials at once. */
  readonly url: string;
  /** The provider's name, whose initials and colour stand in for a picture that does not load. */
  readonly name: string;
  /** Side of a square logo; without it the logo fills its parent. */
  readonly size?: number;
}

/** A provider's decorative picture, or its initials on its own colour when the picture cannot be shown. */
export function ProviderLogo({ url, name, size }: ProviderLogoProps): ReactElement {
  const badge = ProviderBadge.of(name);
  return (
    <KivoUriImage
      url={url}
      width={size}
      height={size}
      fit="cover"
      errorBuilder={() => (
        // Beside the provider's name, as the picture is: decorative.
        <span aria-hidden="true" style={{ display: 'contents' }}>
          <UserInitialsPlaceholder text={badge.initials} colour={badge.colour} boxShape="rectangle" size={size} />
        </span>
      )}
    />
  );
}
