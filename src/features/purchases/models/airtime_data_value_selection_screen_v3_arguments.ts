import type { EAirtimeDataType } from './e_airtime_data_type';

/** The argument of the package screen opened for one operator: what to buy and the operator's brand id. */
export interface AirtimeDataValueSelectionScreenV3Arguments {
  readonly type: EAirtimeDataType;
  /** Empty: the catalogue already loaded stays. */
  readonly brandId: string;
}
