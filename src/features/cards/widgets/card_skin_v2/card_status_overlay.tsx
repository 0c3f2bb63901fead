import type { ReactElement } from 'react';
import styles from './card_status_overlay.module.css';

/** The class of the layer that holds a card's badges over its middle. */
export const cardStatusLayer = styles.layer;

export interface CardStatusOverlayProps {
  readonly iconPath: string;
  readonly text: string;
}

/** A frosted badge over a card picture: the icon above the text. */
export function CardStatusOverlay({ iconPath, text }: CardStatusOverlayProps): ReactElement {
  return (
    <div className={styles.badge}>
      <img src={`/${iconPath}`} alt="" />
      <span>{text}</span>
    </div>
  );
}
