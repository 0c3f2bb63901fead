import type { ReactElement } from 'react';
import styles from './replace_card_tile.module.css';

export interface ReplaceCardTileProps {
  readonly title: string;
  readonly description: string;
  /** The picture's path under the public assets. */
  readonly icon: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One reason for replacing a card; the chosen one has a dark border. */
export function ReplaceCardTile({ title, description, icon, isSelected, onTap }: ReplaceCardTileProps): ReactElement {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={`${styles.tile} ${isSelected ? styles.selected : ''}`}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.description}>{description}</span>
      </span>
      <img className={styles.icon} src={`/${icon}`} alt="" width={48} height={48} />
    </button>
  );
}
