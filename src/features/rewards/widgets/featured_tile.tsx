/*
 * Draws an offer picture as one large button that calls back when tapped. The picture covers the
 * box and is cropped from the top centre, so its upper edge stays visible, and a spinner takes its
 * place until it has loaded.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../components/avatars/kivo_uri_image';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { BoxFit } from '../../../design/icons/box_fit';
import { KivoAlignment } from '../../../design/themes/kivo_alignment';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import styles from './featured_tile.module.css';

export interface FeaturedTileProps {
  readonly imageUrl: string;
  readonly onTap: () => void;
  /** The tile's accessible name. */
  readonly label?: string;
}

/** An offer picture filling its box, with rounded corners and a loader while it loads. */
export function FeaturedTile({ imageUrl, onTap, label }: FeaturedTileProps): ReactElement {
  // The button wraps the loader as well, so a tap works before the picture arrives. Without a
  // label React leaves the aria-label attribute out.
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ borderRadius: KivoSpacing.small }}
      onClick={onTap}
      aria-label={label}
    >
      <KivoUriImage
        url={imageUrl}
        fit={BoxFit.cover}
        alignment={KivoAlignment.topCenter}
        placeholderBuilder={() => (
          <span className={styles.loader}>
            <KivoCircularProgressIndicator />
          </span>
        )}
      />
    </button>
  );
}
