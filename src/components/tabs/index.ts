export { EKivoTabSize } from './e_kivo_tab_size';
export { KivoTabItem } from './kivo_tab_item';
export { KivoTabs, type KivoTabsProps } from './kivo_tabs';
export { TabController } from './tab_controller';
