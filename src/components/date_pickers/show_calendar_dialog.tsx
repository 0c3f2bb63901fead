import { lazy, Suspense } from 'react';
import { DialogRoute, type NavigatorState } from '../../platform/navigator';
import { KivoCircularProgressIndicator } from '../loading/kivo_circular_progress_indicator';
import type { CalendarDialogProps } from './calendar_dialog';
import { DatePickerTexts } from './date_picker_texts';

// The calendar and its library load with the first opening, never with the screen that shows the picker.
const CalendarDialog = lazy(() => import('./calendar_dialog').then((module) => ({ default: module.CalendarDialog })));

/** Opens the calendar in a dialog over the root navigator; settles when the dialog has closed. */
export async function showCalendarDialog(
  navigator: NavigatorState,
  label: string,
  props: CalendarDialogProps,
): Promise<void> {
  const route = new DialogRoute<void>({
    barrierDismissible: true,
    label: label || DatePickerTexts.dialogLabel,
    builder: () => (
      <Suspense fallback={<KivoCircularProgressIndicator />}>
        <CalendarDialog {...props} />
      </Suspense>
    ),
  });
  await navigator.root.push(route);
}
