/*
 * Gives the marketplace tiles one common frame around KivoCard. Corner, border and outline colour
 * are fixed here, so a change reaches each tile built on it, while size, spacing, action and
 * content come from the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoCard } from '../../../components/cards/kivo_card';
import type { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import styles from './marketplace_tile_card.module.css';

export interface MarketplaceTileCardProps {
  /**
   * Used as given: the tiles multiply by the screen scaler before passing it, so scaling again
   * here would apply it twice.
   */
  readonly width: number;
  readonly margin: EdgeInsets;
  readonly padding: EdgeInsets;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** The white, outlined, rounded card of a marketplace row's tile, one control as a whole. */
export function MarketplaceTileCard({
  width,
  margin,
  padding,
  onTap,
  children,
}: MarketplaceTileCardProps): ReactElement {
  return (
    <div className={styles.tile}>
      <KivoCard
        width={width}
        radius={12}
        borderWidth={1}
        borderColour={KivoColors.grey[200]}
        margin={margin}
        padding={padding}
        onTap={onTap}
      >
        {children}
      </KivoCard>
    </div>
  );
}
