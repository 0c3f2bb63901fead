export { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
export { LinkedSimSelectorWrapper } from './widgets/sim_block/linked_sim_selector_wrapper';
