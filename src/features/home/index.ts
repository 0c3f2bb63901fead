export { KivoHomeBloc, type ContentComponentsLoader, type SelectableMenuItem } from './blocs/kivo_home_bloc';
export { MainTabsBloc, type GotoHomeOptions } from './blocs/main_tabs_bloc';
export { TransactMenuBloc } from './blocs/transact_menu_bloc';
export { UserConfigBloc } from './blocs/user_config_bloc';
