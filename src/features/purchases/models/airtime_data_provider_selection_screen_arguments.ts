import type { EAirtimeDataType } from './e_airtime_data_type';

/** The argument of the airtime and data operator selection: what the customer buys. */
export interface AirtimeDataProviderSelectionScreenArguments {
  readonly type: EAirtimeDataType;
}
