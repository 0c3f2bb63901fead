export type { AirtimeDataProviderSelectionScreenArguments } from './models/airtime_data_provider_selection_screen_arguments';
export { EAirtimeDataType } from './models/e_airtime_data_type';
export { KivoStoreBloc } from './blocs/kivo_store_bloc';
export { EBillType } from './models/e_bill_type';
export type { KivoQrScannerScreenArguments } from './models/kivo_qr_scanner_screen_arguments';
export type { KivoStoreScreenArguments } from './models/kivo_store_screen_arguments';
export { StoreBill } from './models/store_bill';
export type { RechargeMenuScreenArguments } from './models/recharge_menu_screen_arguments';
export type { AirtimeDataValueSelectionScreenV3Arguments } from './models/airtime_data_value_selection_screen_v3_arguments';
