export { OneVoucherBloc } from './blocs/one_voucher_bloc';
export { watchNetworkForAuthRequirement } from './services/watch_network_for_auth_requirement';
