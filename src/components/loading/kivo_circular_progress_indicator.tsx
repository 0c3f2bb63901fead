import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EApiStatus } from '../../network/api_response/e_api_status';
import styles from './kivo_circular_progress_indicator.module.css';
import { LoadingAnimation } from './loading_animation';
import { LOADING_LABEL } from './loading_texts';

export interface KivoCircularProgressIndicatorProps {
  /** Width and height of the animation; 50 × scale unless given. */
  size?: number;
  /** Drawn under the loader, filling the same area. */
  child?: ReactNode;
  /** `loading` unless given; the loader shows only while loading. */
  status?: EApiStatus;
  /** Keeps the child visible under the loader even for a given `loading` status. */
  keepChildVisible?: boolean;
  /** Passes the height the stack is given in a flex column down to the child, for a child that scrolls itself. */
  fillHeight?: boolean;
}

function LoaderView({ size, loading }: { size: number; loading: boolean }): ReactElement {
  return (
    <div
      className={styles.loader}
      role={loading ? 'progressbar' : undefined}
      aria-label={loading ? LOADING_LABEL : undefined}
    >
      {loading && <LoadingAnimation size={size} />}
    </div>
  );
}

/** The loader animation inline, alone or over a child that it may hide while loading. */
export function KivoCircularProgressIndicator({
  size,
  child,
  status,
  keepChildVisible = false,
  fillHeight = false,
}: KivoCircularProgressIndicatorProps): ReactElement {
  const side = size ?? 50 * SizeConfig.instance.sizeScaler;
  const loading = (status ?? EApiStatus.loading) === EApiStatus.loading;
  if (child === undefined || child === null) return <LoaderView size={side} loading={loading} />;
  // Hidden, the child keeps its size and state.
  const hideChild = status === EApiStatus.loading && !keepChildVisible;
  const childClasses = [fillHeight && styles.fill, hideChild && styles.hidden].filter(Boolean).join(' ');
  return (
    <div
      className={fillHeight ? `${styles.stack} ${styles.fill}` : styles.stack}
      aria-busy={loading ? true : undefined}
    >
      <div className={childClasses || undefined} aria-hidden={hideChild ? true : undefined}>
        {child}
      </div>
      <div className={loading ? styles.over : `${styles.over} ${styles.idle}`}>
        <LoaderView size={side} loading={loading} />
      </div>
    </div>
  );
}
