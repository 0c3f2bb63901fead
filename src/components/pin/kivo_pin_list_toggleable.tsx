import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import type { FocusNode } from '../inputs/editing/focus_node';
import styles from './kivo_pin_list_toggleable.module.css';
import { PinDot } from './pin_dot';
import type { PinDotProps } from './pin_dot';

/** Accessible names of the PIN field's parts. */
export const PinTexts = {
  pinInput: 'PIN',
  showPin: 'Show PIN',
} as const;

/** Main-axis placement of the boxes. */
export type PinAlignment = 'center' | 'start';

export interface KivoPinListToggleableProps {
  alignment: PinAlignment;
  focusNode: FocusNode;
  dots: readonly PinDotProps[];
  onToggle: () => void;
  isPinVisible: boolean;
  canToggle: boolean;
}

/** The row of PIN boxes, which opens and closes the keyboard when tapped, with the optional eye button. */
export function KivoPinListToggleable({
  alignment,
  focusNode,
  dots,
  onToggle,
  isPinVisible,
  canToggle,
}: KivoPinListToggleableProps): ReactElement {
  const toggleFocus = () => (focusNode.hasFocus ? focusNode.unfocus() : focusNode.requestFocus());
  const iconSize = KivoSpacing.normal;
  const square = KivoSpacing.large;
  return (
    <div className={styles.row} style={{ justifyContent: alignment === 'start' ? 'flex-start' : 'center' }}>
      {/* The hidden input carries the entry for assistive technology; the boxes only draw it. */}
      <div
        className={styles.dots}
        aria-hidden="true"
        data-testid="pin-dots"
        // Keeps the input's focus through the press, so that the tap itself decides.
        onMouseDown={(event) => event.preventDefault()}
        onClick={toggleFocus}
      >
        {dots.map((dot, index) => (
          <PinDot key={index} {...dot} />
        ))}
      </div>
      {canToggle && (
        <button
          type="button"
          className={styles.toggle}
          aria-label={PinTexts.showPin}
          aria-pressed={isPinVisible}
          onMouseDown={(event) => event.preventDefault()}
          onClick={onToggle}
          style={{ width: square, height: square }}
        >
          <span aria-hidden="true" style={{ display: 'flex', width: iconSize, height: iconSize }}>
            {isPinVisible ? KivoSimpleIcons.unmask : KivoSimpleIcons.mask}
          </span>
        </button>
      )}
    </div>
  );
}
