import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, TouchEvent } from 'react';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { KivoColors } from '../../design/themes/kivo_colors';
import styles from './transaction_refresh_indicator.module.css';

/** How far the finger must pull down past the top of the list before letting go refreshes. */
export const REFRESH_TRIGGER_DISTANCE = 64;
/** The pulled distance is damped so that the indicator trails the finger. */
const DRAG_FACTOR = 0.5;
const REST_OFFSET = 16;
const SIZE = 40;
const STROKE = 2.5;
/** In the arc's 20 × 20 box, leaving room for the stroke. */
const ARC_RADIUS = 10 - STROKE;

export const REFRESHING_LABEL = 'Refreshing';

export interface TransactionRefreshIndicatorProps {
  /** The list's scroll element; a pull starts only while it is scrolled to its top edge. */
  getScrollElement: () => HTMLElement | null;
  /** The indicator spins until the returned promise settles. */
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
}

function Arc({ progress, spinning }: { progress: number; spinning: boolean }) {
  const circumference = 2 * Math.PI * ARC_RADIUS;
  const shown = spinning ? 0.75 : Math.min(progress, 1) * 0.75;
  return (
    <svg width={SIZE / 2} height={SIZE / 2} viewBox="0 0 20 20" className={spinning ? styles.spinning : styles.arc}>
      <circle
        cx="10"
        cy="10"
        r={ARC_RADIUS}
        fill="none"
        stroke={KivoColors.mint.css}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${shown * circumference} ${circumference}`}
      />
    </svg>
  );
}

/**
 * Pull to refresh over a scrolling list: a downward pull that starts at the list's top edge shows a mint
 * indicator, and letting go past the trigger distance calls `onRefresh` and keeps the indicator until it finishes.
 */
export function TransactionRefreshIndicator({
  getScrollElement,
  onRefresh,
  children,
}: TransactionRefreshIndicatorProps): ReactElement {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTouchStart = useCallback(
    (event: TouchEvent) => {
      const element = getScrollElement();
      const atTop = !element || element.scrollTop <= 0;
      start.current = atTop && !refreshing && event.touches.length === 1 ? event.touches[0].clientY : null;
    },
    [getScrollElement, refreshing],
  );

  const onTouchMove = useCallback((event: TouchEvent) => {
    if (start.current === null) return;
    const distance = (event.touches[0].clientY - start.current) * DRAG_FACTOR;
    setPull(distance > 0 ? distance : 0);
  }, []);

  const onTouchEnd = useCallback(() => {
    if (start.current === null) return;
    start.current = null;
    const triggered = pull >= REFRESH_TRIGGER_DISTANCE;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => KivoLogging.logError(error, null, { hint: 'pull to refresh failed' }))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh, pull]);

  const visible = refreshing || pull > 0;
  const offset = refreshing ? REST_OFFSET : Math.min(pull, REFRESH_TRIGGER_DISTANCE * 1.5) - SIZE;
  return (
    <div
      className={styles.frame}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {visible && (
        <div
          className={refreshing ? `${styles.indicator} ${styles.settling}` : styles.indicator}
          style={{ transform: `translateY(${offset}px)` }}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? REFRESHING_LABEL : undefined}
        >
          <Arc progress={pull / REFRESH_TRIGGER_DISTANCE} spinning={refreshing} />
        </div>
      )}
      {children}
    </div>
  );
}
