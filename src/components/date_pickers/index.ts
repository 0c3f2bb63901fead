export { AppDatePicker, type AppDatePickerProps } from './app_date_picker';
export type { DatePeriod } from './date_period';
export { DATE_PICKER_FORMAT, DatePicker, type DatePickerHandle, type DatePickerProps } from './date_picker';
export { EDatePickerType } from './e_date_picker_type';
