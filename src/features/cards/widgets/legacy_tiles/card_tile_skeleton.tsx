import type { ReactElement, ReactNode } from 'react';
import styles from './legacy_tiles.module.css';

export type CardTileTone = 'mint' | 'dark' | 'light' | 'grey';

export interface CardTileSkeletonProps {
  readonly tone: CardTileTone;
  readonly title: string;
  /** A class for the title, as the tile's kind draws it. */
  readonly titleClassName?: string;
  readonly icons?: readonly ReactNode[];
  readonly number: string;
  readonly numberClassName?: string;
  /** The row at the bottom left: a text or the tile's pills. */
  readonly label: ReactNode;
  /** Icons and the scheme logo are dimmed on a tile that is not enabled. */
  readonly enabled?: boolean;
  /** A tap anywhere on the tile but its pills; none leaves the tile without a tap action. */
  readonly onTap?: () => void;
}

/** The frame of the older card tiles: title and icons, the short number, the label row and the scheme logo. */
export function CardTileSkeleton(props: CardTileSkeletonProps): ReactElement {
  const { tone, title, icons = [], number, label, enabled = true, onTap } = props;
  const dim = enabled ? undefined : styles.dim;
  return (
    <div className={`${styles.tile} ${styles[tone]}`}>
      {onTap && <button type="button" className={styles.cover} aria-label={title} onClick={onTap} />}
      <div className={styles.top}>
        <span className={props.titleClassName ? `${styles.title} ${props.titleClassName}` : styles.title}>{title}</span>
        {icons.length > 0 && <span className={dim ? `${styles.icons} ${dim}` : styles.icons}>{icons}</span>}
      </div>
      <div className={props.numberClassName ? `${styles.number} ${props.numberClassName}` : styles.number}>
        {number}
      </div>
      <div className={styles.bottom}>
        <div className={styles.label}>{label}</div>
        <img className={dim} src="/assets/images/icons/master_card_icon_small.svg" alt="" height={20} />
      </div>
    </div>
  );
}

export interface CardTilePillProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly mint?: boolean;
}

/** A small rounded action of a tile. */
export function CardTilePill({ text, onTap, mint = false }: CardTilePillProps): ReactElement {
  return (
    <button
      type="button"
      className={mint ? styles.mintPill : styles.pill}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

export const settingsCog = (
  <img key="cog" src="/assets/images/icons/icon_settings_cog_blue.svg" alt="" width={20} height={20} />
);
