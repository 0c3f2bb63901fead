import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { BoxFit } from '../../../../design/icons';
import styles from './nudge_banner.module.css';

export interface NudgeBannerProps {
  imageLink: string;
  onTap: () => void;
  /** The banner's accessible name. */
  label?: string;
}

/** One page of a banner carousel: the banner's picture, fitted inside and rounded. */
export function NudgeBanner({ imageLink, onTap, label }: NudgeBannerProps): ReactElement {
  return (
    <button type="button" className={styles.banner} onClick={onTap} aria-label={label}>
      <span className={styles.picture}>
        <KivoUriImage url={imageLink} fit={BoxFit.contain} alt={label} />
      </span>
    </button>
  );
}
