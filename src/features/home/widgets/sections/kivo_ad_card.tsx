/*
 * Shows one advert as a tappable card filled by its picture, leaving the tap's effect to the
 * caller.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import type { KivoAdConfigItem } from '../../../../network/services/config/content/kivo_ad_config_item';

export interface KivoAdCardProps {
  ad: KivoAdConfigItem;
  onTap: () => void;
}

/** The bank advert of the content service: its picture across a white card. */
export function KivoAdCard({ ad, onTap }: KivoAdCardProps): ReactElement {
  // An empty title makes the card's label "Advert", so the control keeps a name, while the
  // picture's alt text stays as given.
  return (
    <KivoCard onTap={onTap} label={ad.title || 'Advert'} padding={EdgeInsets.zero} clip>
      <KivoUriImage url={ad.image} alt={ad.title} />
    </KivoCard>
  );
}
