export { BlueScrollableScreen } from './blue_scrollable_screen';
export { ConsumerScaffold, type ConsumerScaffoldProps } from './consumer_scaffold';
export {
  HalfBluePatternScrollableScreen,
  type HalfBluePatternScrollableScreenProps,
} from './half_blue_pattern_scrollable_screen';
export { FitWidth, type FitWidthProps } from './fit_width';
export { KivoPage, kivoPageBleed } from './kivo_page';
export { NestedNavigator, type NestedNavigatorProps, type NestedRouteBuilder } from './nested_navigator';
export {
  PaymentConfirmationContentScrollableScreen,
  type PaymentConfirmationContentScrollableScreenProps,
} from './payment_confirmation_content_scrollable_screen';
export { Scaffold, type ScaffoldProps } from './scaffold';
export { currentSystemUiOverlayStyle, useSystemUiOverlayStyle } from './system_ui_overlay';
