export { OneVoucherBloc } from './blocs/one_voucher_bloc';
export type { AutoTopUpScreenArguments } from './models/auto_top_up_screen_arguments';
