export { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
