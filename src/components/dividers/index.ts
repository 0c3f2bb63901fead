export { OrDivider } from './or_divider';
export { PrimaryDivider } from './primary_divider';
export type { PrimaryDividerProps } from './primary_divider';
