import type { EAirtimeDataType } from './e_airtime_data_type';

/** The argument of "/international-contact-selection": the flag every caller sets, and what is bought. */
export interface InternationalAirtimeDataContactSelectionScreenArguments {
  readonly isInternational: boolean;
  readonly type: EAirtimeDataType;
}
