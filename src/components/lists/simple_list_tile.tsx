/*
 * Draws a full row as one button with a title and a decorative chevron that is hidden from
 * assistive technology. It keeps no state: a press goes straight to `onTap`, and the optional
 * bottom line is merged into the button's inline style.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { EListTileSizeExtension, EListTileSize } from '../../design/themes/e_list_tile_size';
import { BodyText, EBodyText } from '../../design/typography';
import { PrimaryDivider } from '../dividers/primary_divider';
import styles from './simple_list_tile.module.css';

export interface SimpleListTileProps {
  title: string;
  showBottomBorder?: boolean;
  onTap: () => void;
}

/** A title and a chevron, one normal list-tile high. */
export function SimpleListTile({ title, showBottomBorder = false, onTap }: SimpleListTileProps): ReactElement {
  // Scaled on each render and applied as a minimum height, so a title that needs more room can
  // make the row taller than this.
  const height = EListTileSizeExtension.value(EListTileSize.normal) * SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ minHeight: height, ...(showBottomBorder ? PrimaryDivider.bottomBorder : {}) }}
      onClick={onTap}
    >
      <span className={styles.title}>
        <BodyText text={title} variant={EBodyText.bodyMedium} />
      </span>
      <span className={styles.chevron} aria-hidden="true">
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}
      </span>
    </button>
  );
}
