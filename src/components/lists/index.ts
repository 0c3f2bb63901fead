export type { FlexAlignment } from './flex_alignment';
export type { GenericListItem } from './generic_list_item';
export { MenuItemModel } from './menu_item_model';
export { Pagination } from './pagination';
export { RowBuilder } from './row_builder';
export type { RowBuilderProps } from './row_builder';
export { WrapBuilder } from './wrap_builder';
export type { WrapBuilderProps } from './wrap_builder';
