import type { ReactElement } from 'react';
import { EDatePickerFormat } from '../../../components/date_pickers/e_date_picker_format';
import { KivoDateInput } from '../../../components/date_pickers/kivo_date_input';
import { latestClosedMonthEnd } from '../../../components/date_pickers/latest_closed_month_end';
import type { FocusNode } from '../../../components/inputs/editing/focus_node';
import type { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';

/** The first month the bank has statements of. */
export const FIRST_STATEMENT_DATE = new Date(2025, 0, 1);

export interface StatementsDateInputProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The month chosen so far; the sheet opens on it, or on today. */
  selectedMonth: Date | undefined;
  /** Told every change in the sheet and the confirmation. */
  onChanged: (date: Date) => void;
}

/** The statement's month: from January 2025 to the latest month whose statement exists. */
export function StatementsDateInput({
  controller,
  focusNode,
  selectedMonth,
  onChanged,
}: StatementsDateInputProps): ReactElement {
  return (
    <KivoDateInput
      label="Select Month"
      hintText="Select"
      controller={controller}
      focusNode={focusNode}
      suffixIcon={KivoSimpleIcons.arrow_down}
      format={EDatePickerFormat.MMMyyyy}
      displayFormat={EDatePickerFormat.MMMMyyyy}
      firstDate={FIRST_STATEMENT_DATE}
      lastDate={latestClosedMonthEnd()}
      initialDate={selectedMonth ?? new Date()}
      cancelText="cancel"
      confirmText="OK"
      onChanged={onChanged}
    />
  );
}
