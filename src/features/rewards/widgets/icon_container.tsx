import type { ReactElement, ReactNode } from 'react';
import { KivoUriImage } from '../../../components/avatars/kivo_uri_image';
import { SizeConfig } from '../../../core/size_config';
import styles from './icon_container.module.css';

export interface IconContainerProps {
  /** The picture's address, used only without `icon`. */
  readonly iconUrl?: string;
  readonly icon?: ReactNode;
}

/** A small picture in a faint round tile: the vector icon when given, otherwise the picture at the address. */
export function IconContainer({ iconUrl, icon }: IconContainerProps): ReactElement {
  const side = 24 * SizeConfig.instance.sizeScaler;
  return (
    <span className={styles.tile} aria-hidden="true">
      {icon ?? (
        <KivoUriImage
          url={iconUrl ?? ''}
          width={side}
          height={side}
          cached
          placeholderBuilder={() => <span className={styles.placeholder} />}
          errorBuilder={() => <span className={styles.placeholder} />}
        />
      )}
    </span>
  );
}
