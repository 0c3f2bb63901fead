import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EdgeInsets } from '../../design/themes/edge_insets';
import styles from './kivo_card.module.css';

export interface KivoCardProps {
  children?: ReactNode;
  padding?: EdgeInsets;
  /** Corner radius in design units; 12 unless given. */
  radius?: number;
  /** Makes the whole card one tappable control. */
  onTap?: () => void;
}

/** A white rounded card. */
export function KivoCard({ children, padding = EdgeInsets.zero, radius = 12, onTap }: KivoCardProps): ReactElement {
  const style = { padding: EdgeInsets.css(padding), borderRadius: radius * SizeConfig.instance.sizeScaler };
  if (!onTap) {
    return (
      <div className={styles.card} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.card} ${styles.tappable}`} style={style} onClick={onTap}>
      {children}
    </button>
  );
}
