export type { AirtimeDataProviderSelectionScreenArguments } from './models/airtime_data_provider_selection_screen_arguments';
export { EAirtimeDataType } from './models/e_airtime_data_type';
export { KivoStoreBloc } from './blocs/kivo_store_bloc';
export type { RechargeMenuScreenArguments } from './models/recharge_menu_screen_arguments';
export type { AirtimeDataValueSelectionScreenV3Arguments } from './models/airtime_data_value_selection_screen_v3_arguments';
export { ElectricityService } from './services/electricity_service';
