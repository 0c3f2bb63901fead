import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import styles from './legacy_button.module.css';
import { useDoubleTapSuppressedPress } from './use_double_tap_suppressed_press';

export interface LegacyButtonProps {
  onPressed?: () => void;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Size and frame of the button box. */
  box: CSSProperties;
  /** The accessible name: the label as shown. */
  label: string;
  children: ReactNode;
}

/** The frame the older buttons share: a box inside `margin` whose single tap runs after the double-tap interval. */
export function LegacyButton({
  onPressed,
  margin = EdgeInsets.zero,
  padding = EdgeInsets.zero,
  box,
  label,
  children,
}: LegacyButtonProps): ReactElement {
  const press = useDoubleTapSuppressedPress(onPressed);
  return (
    <div className={styles.margin} style={{ padding: EdgeInsets.css(margin) }}>
      <button type="button" className={styles.button} style={box} aria-label={label} onClick={press}>
        <span className={styles.label} style={{ padding: EdgeInsets.css(padding) }}>
          {children}
        </span>
      </button>
    </div>
  );
}
