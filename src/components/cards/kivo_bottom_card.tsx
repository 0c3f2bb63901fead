import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets, KivoSpacing } from '../../design/themes';
import styles from './kivo_bottom_card.module.css';

export interface KivoBottomCardProps {
  children?: ReactNode;
  /** `KivoSpacing.normal` left and right unless given. */
  margin?: EdgeInsets;
  /** Inner space; `KivoSpacing.normal` above unless given. */
  padding?: EdgeInsets;
}

/** The white sheet-like card with rounded top corners that holds the lower part of a screen. */
export function KivoBottomCard({ children, margin, padding }: KivoBottomCardProps): ReactElement {
  const outer = margin ?? EdgeInsets.symmetric({ horizontal: KivoSpacing.normal });
  const inner = padding ?? EdgeInsets.only({ top: KivoSpacing.normal });
  return (
    <div className={styles.card} style={{ margin: EdgeInsets.css(outer), padding: EdgeInsets.css(inner) }}>
      {children}
    </div>
  );
}
