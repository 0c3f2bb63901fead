/*
 * Shows a date wheel in a bottom sheet and hands the date back through callbacks alone, since
 * opening the sheet returns nothing. The body fills in missing bounds and the starting date, and
 * each change of the wheel is kept in a ref and passed on at once. Confirming reads that ref, or
 * the starting date when the wheel has reported nothing, and then pops the sheet. Cancelling pops
 * it without calling back.
 */
import { addYears, startOfDay } from 'date-fns';
import { useRef } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText, EBodyText } from '../../design/typography';
import type { NavigatorState } from '../../platform/navigator';
import { KivoBottomSheet } from '../bottom_sheets/kivo_bottom_sheet';
import { EPrimaryButtonVariant } from '../buttons/e_primary_button_variant';
import { KivoButtonPrimary } from '../buttons/kivo_button_primary';
import { DateWheel } from './date_wheel';
import { clampDate } from './date_wheel_fields';
import styles from './kivo_date_input_bottom_sheet.module.css';

export interface KivoDateInputBottomSheetOptions {
  /**
   * Absent or empty, it leaves out the heading and its divider, and the sheet's label becomes
   * "Choose a date".
   */
  title?: string;
  /** The "-"-joined pattern of the wheel. */
  pattern: string;
  /**
   * Defaults to 1 January 1900.
   */
  firstDate?: Date;
  /**
   * Defaults to midnight ten years from today.
   */
  lastDate?: Date;
  /**
   * Defaults to the current moment, time of day included.
   */
  initialDate?: Date;
  /** Without a label the button is not shown. */
  cancelText?: string;
  /**
   * Without it there is no confirm button, so onConfirm can never run.
   */
  confirmText?: string;
  onDateChanged?: (date: Date, positions: number[]) => void;
  /**
   * Runs on every change of the wheel, right after onDateChanged, and not on confirming.
   */
  onDateSelected?: (date: Date) => void;
  /** Handed the date the wheel shows. */
  onConfirm?: (shown: Date) => void;
}

/**
 * Months count from 0, so this is 1 January at local midnight.
 */
const FIRST_DATE = new Date(1900, 0, 1);

function SheetBody({ navigator, options }: { navigator: NavigatorState; options: KivoDateInputBottomSheetOptions }) {
  const { title, pattern, cancelText, confirmText, onDateChanged, onDateSelected, onConfirm } = options;
  const scale = SizeConfig.instance.sizeScaler;
  // A ref, because confirm needs the newest date but storing it must not render the sheet again.
  // It stays undefined until the wheel first reports.
  const lastReported = useRef<Date>(undefined);
  const now = new Date();
  const firstDate = options.firstDate ?? FIRST_DATE;
  const lastDate = options.lastDate ?? startOfDay(addYears(now, 10));
  const initialDate = options.initialDate ?? now;
  const confirm = () => {
    // Blur handlers run synchronously, so whatever the focused element does on losing focus is
    // finished before the date is read. The optional calls cover no active element and one without
    // blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // An untouched wheel has reported nothing, so the starting date goes through clampDate with
    // the same bounds the wheel was given.
    onConfirm?.(lastReported.current ?? clampDate(initialDate, firstDate, lastDate));
    // Reached once onConfirm has returned: a promise from it is not awaited, and a throw leaves
    // the sheet open.
    navigator.pop();
  };
  return (
    <div className={styles.sheet} style={{ borderRadius: `${KivoSpacing.xSmall}px ${KivoSpacing.xSmall}px 0 0` }}>
      {title !== undefined && title !== '' && (
        <>
          <div style={{ padding: `${21 * scale}px 0 ${10 * scale}px ${KivoSpacing.normal}px` }}>
            <BodyText text={title} variant={EBodyText.bodyMedium} />
          </div>
          <hr className={styles.divider} data-testid="date-sheet-title-divider" />
        </>
      )}
      <div style={{ padding: KivoSpacing.normal }}>
        <DateWheel
          pattern={pattern}
          firstDate={firstDate}
          lastDate={lastDate}
          initialDate={initialDate}
          onChange={(date, positions) => {
            // Stored before the callbacks, so a throw in one of them cannot lose the date for
            // confirm.
            lastReported.current = date;
            onDateChanged?.(date, positions);
            onDateSelected?.(date);
          }}
        />
      </div>
      <hr className={styles.divider} />
      {(cancelText !== undefined || confirmText !== undefined) && (
        <div
          className={styles.buttons}
          style={{ margin: `${KivoSpacing.normal}px ${KivoSpacing.normal}px ${34 * scale}px` }}
        >
          {cancelText !== undefined ? (
            <KivoButtonPrimary
              label={cancelText}
              variant={EPrimaryButtonVariant.ghost}
              keepLabelCase
              textColour={KivoColors.black}
              onPressed={() => {
                // Changes already passed to onDateChanged and onDateSelected are not taken back.
                navigator.pop();
              }}
            />
          ) : (
            <span />
          )}
          {confirmText !== undefined && (
            <KivoButtonPrimary
              label={confirmText}
              variant={EPrimaryButtonVariant.solid}
              keepLabelCase
              backgroundColour={KivoColors.black}
              borderColour={KivoColors.black}
              onPressed={confirm}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The sheet of a date input: a scroll wheel of the pattern's fields and the cancel and confirm buttons. */
export class KivoDateInputBottomSheet {
  private constructor() {}

  static show(context: NavigatorState, options: KivoDateInputBottomSheetOptions): void {
    KivoBottomSheet.show(
      <SheetBody navigator={context} options={options} />,
      context,
      { name: 'BottomSheet/KivoDateInputBottomSheet' },
      {
        isScrollControlled: true,
        constraints: { maxHeight: window.innerHeight / 1.2 },
        shape: { borderRadius: '10px' },
        label: options.title || 'Choose a date',
      },
    );
  }
}
