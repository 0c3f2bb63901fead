export type { AirtimeDataProviderSelectionScreenArguments } from './models/airtime_data_provider_selection_screen_arguments';
export { EAirtimeDataType } from './models/e_airtime_data_type';
