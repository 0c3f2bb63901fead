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
}: KivoCircularProgressIndicatorProps): ReactElement {
  const side = size ?? 50 * SizeConfig.instance.sizeScaler;
  const loading = (status ?? EApiStatus.loading) === EApiStatus.loading;
  if (child === undefined || child === null) return <LoaderView size={side} loading={loading} />;
  // Hidden, the child keeps its size and state.
  const hideChild = status === EApiStatus.loading && !keepChildVisible;
  return (
    <div className={styles.stack} aria-busy={loading ? true : undefined}>
      <div className={hideChild ? styles.hidden : undefined} aria-hidden={hideChild ? true : undefined}>
        {child}
      </div>
      <div className={loading ? styles.over : `${styles.over} ${styles.idle}`}>
        <LoaderView size={side} loading={loading} />
      </div>
    </div>
  );
}
