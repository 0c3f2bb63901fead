export { ContextExtension } from './context_extension';
export type { NamedNavigationOptions } from './context_extension';
export { DateTimeExtension } from './date_time_extension';
export { DoubleExtension } from './double_extension';
export { IntExtension } from './int_extension';
