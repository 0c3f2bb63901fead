/*
 * Draws the keypad and turns its clicks into edits of a text controller that it shares with the
 * PIN field. The cursor is mirrored in React state by a listener on the controller; a click passes
 * that mirrored cursor to the edit helpers, which assign a new value to the controller. The
 * biometric key edits nothing and only calls back.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { NumericKeypadItem, EKeyPadVariant } from '../../../components/pin/numeric_keypad_item';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import { backspaceKey, typeKey } from './numeric_keypad_edits';
import styles from './numeric_keypad_widget.module.css';

export interface NumericKeypadWidgetProps {
  /** The text the keys edit, shared with the PIN field. */
  readonly controller: TextEditingController;
  /** The biometric key's action; the key does nothing without it. */
  readonly onBiometricPressed?: () => void;
}

/** The in-app keypad: "1" to "9", the biometric key, "0" and backspace, editing `controller` at its cursor. */
export function NumericKeypadWidget({ controller, onBiometricPressed }: NumericKeypadWidgetProps): ReactElement {
  const [selection, setSelection] = useState(controller.selection);

  // Adding and removing must use the same function object, hence the constant. The cleanup runs on
  // unmount and when another controller is passed, so an old controller no longer updates this
  // keypad.
  useEffect(() => {
    const onSelectionChanged = () => setSelection(controller.selection);
    controller.addListener(onSelectionChanged);
    return () => controller.removeListener(onSelectionChanged);
  }, [controller]);

  const scale = SizeConfig.instance.sizeScaler;
  // All sizes share one factor: a key is 72 high at scale 1 and 36 at scale 0.5.
  const keyHeight = 72 * scale;
  const keys = NumericKeypadItem.signInKeys(
    KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}kivo_biometrics.svg`, { width: 40 * scale, height: 40 * scale }),
    KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}keypad_backspace.svg`, { width: 24 * scale, height: 24 * scale }),
  );

  // The text is read from the controller at the click, the cursor from state. With "12" and the
  // cursor at 1, key 9 gives "192" and cursor 2.
  const input = (key: string) => typeKey(controller, selection, key);
  const backspace = () => backspaceKey(controller, selection);

  return (
    <div className={styles.keypad} role="group" aria-label="Keypad">
      {keys.map((key, index) => {
        switch (key.variant) {
          case EKeyPadVariant.digit:
            return (
              <button
                key={index}
                type="button"
                className={styles.key}
                style={{ height: keyHeight }}
                onClick={() => input(key.itemLabel ?? '')}
              >
                {key.itemLabel}
              </button>
            );
          // With nothing before the cursor the controller is not assigned at all.
          case EKeyPadVariant.backspace:
            return (
              <button
                key={index}
                type="button"
                className={styles.key}
                style={{ height: keyHeight }}
                aria-label="Delete"
                onClick={backspace}
              >
                <span className={styles.backspace} style={{ width: 48 * scale, height: 48 * scale }}>
                  {key.itemIcon}
                </span>
              </button>
            );
          // This branch takes every variant other than digit and backspace, so a newly added
          // variant would appear here as a biometric key.
          default:
            return (
              <button
                key={index}
                type="button"
                className={styles.key}
                style={{ height: keyHeight }}
                aria-label="Biometrics"
                onClick={() => onBiometricPressed?.()}
              >
                {key.itemIcon}
              </button>
            );
        }
      })}
    </div>
  );
}
