export { CrossBorderBloc } from './blocs/cross_border_bloc';
