export { OneVoucherBloc } from './blocs/one_voucher_bloc';
export { watchNetworkForAuthRequirement } from './services/watch_network_for_auth_requirement';
export type { AutoTopUpScreenArguments } from './models/auto_top_up_screen_arguments';
