/*
 * Wraps the shared date input in a container that switches the whole field off when it is
 * disabled. It holds no state: the text controller and focus node come from the caller, and a
 * picked date goes straight to the caller's `onSelect`.
 */
import type { ReactElement } from 'react';
import { EDatePickerFormat } from '../../../components/date_pickers/e_date_picker_format';
import { KivoDateInput } from '../../../components/date_pickers/kivo_date_input';
import type { FocusNode } from '../../../components/inputs/editing/focus_node';
import type { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import styles from './transactions_date_input_filter.module.css';

const CHEVRON = 'assets/images/icons/simple/chevron_right.svg';

export interface TransactionsDateInputFilterProps {
  title: string;
  /**
   * Defaults to 'ok' when left out. It is upper-cased before it is passed on, so 'apply' becomes
   * 'APPLY'.
   */
  confirmText?: string;
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  controller: TextEditingController;
  focusNode: FocusNode;
  /** A disabled field ignores touches. */
  isEnabled: boolean;
  onSelect: (date: Date) => void;
}

/** One date of the history's date-range filter, picked in the date sheet and shown as "dd MMM yyyy". */
export function TransactionsDateInputFilter({
  title,
  confirmText = 'ok',
  firstDate,
  lastDate,
  initialDate,
  controller,
  focusNode,
  isEnabled,
  onSelect,
}: TransactionsDateInputFilterProps): ReactElement {
  // `inert` takes the whole subtree out of pointer, focus and keyboard reach, so the input itself
  // needs no disabled prop. `aria-disabled` states the same on the container, and the enabled case
  // carries no class.
  return (
    <div className={isEnabled ? undefined : styles.disabled} inert={!isEnabled} aria-disabled={!isEnabled}>
      <KivoDateInput
        isLabelEnabled={false}
        hintText="Please Select"
        sheetTitle={title}
        cancelText="cancel"
        confirmText={confirmText.toUpperCase()}
        format={EDatePickerFormat.ddMMMyyyy}
        firstDate={firstDate}
        lastDate={lastDate}
        initialDate={initialDate}
        controller={controller}
        focusNode={focusNode}
        suffixIcon={KivoSimpleIcons.getIcon(CHEVRON)}
        onChanged={onSelect}
      />
    </div>
  );
}
