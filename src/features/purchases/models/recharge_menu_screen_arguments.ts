import type { EAirtimeDataType } from './e_airtime_data_type';

/** The argument of the package screen opened from a Kivo Mobile SIM's menu: the SIM's number and what to buy. */
export interface RechargeMenuScreenArguments {
  readonly msisdn: string;
  readonly type: EAirtimeDataType;
}
