import type { ReactElement } from 'react';
import styles from './card_action_tile.module.css';

export interface CardActionTileProps {
  readonly title: string;
  readonly description: string;
  readonly actionLabel: string;
  /** CSS colours of the tile and of its action pill. */
  readonly tileColour: string;
  readonly pillColour: string;
  readonly onTap: () => void;
  /** True: the title and the pill on one row above the description; false: the pill below the description. */
  readonly pillBesideTitle: boolean;
}

/** A tile offering one card action; the whole tile is the tap target. */
export function CardActionTile({
  title,
  description,
  actionLabel,
  tileColour,
  pillColour,
  onTap,
  pillBesideTitle,
}: CardActionTileProps): ReactElement {
  const pill = (
    <span className={styles.pill} style={{ background: pillColour }}>
      {actionLabel}
      <img src="/assets/images/icons/simple/arrow_right.svg" alt="" width={16} height={16} />
    </span>
  );
  return (
    <button type="button" className={styles.tile} style={{ background: tileColour }} onClick={onTap}>
      <span className={pillBesideTitle ? styles.titleRow : styles.titleAlone}>
        <span className={styles.title}>{title}</span>
        {pillBesideTitle && pill}
      </span>
      <span className={styles.description}>{description}</span>
      {!pillBesideTitle && pill}
    </button>
  );
}
