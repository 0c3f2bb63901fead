export { ApiResponseLoader, API_RESPONSE_FAILED_TEXT, type ApiResponseLoaderProps } from './api_response_loader';
export { BuildLoaderState } from './build_loader_state';
export { ELoadingDialogType } from './e_loading_dialog_type';
export { ELoadingState } from './e_loading_state';
export {
  KivoCircularProgressIndicator,
  type KivoCircularProgressIndicatorProps,
} from './kivo_circular_progress_indicator';
export { KivoLoadingBloc, type KivoLoadingBlocOptions } from './kivo_loading_bloc';
export { KivoLoadingContent, type KivoLoadingContentProps } from './kivo_loading_content';
export { KivoLoadingDialog, LOADING_OVERLAY_ROUTE, type KivoLoadingDialogOptions } from './kivo_loading_dialog';
export { KivoShimmer, type KivoShimmerProps } from './kivo_shimmer';
export { KivoShimmerContentWidget, type KivoShimmerContentWidgetProps } from './kivo_shimmer_content_widget';
export { KivoUpdatingPill, type KivoUpdatingPillProps } from './kivo_updating_pill';
export { LoadingAnimation, type LoadingAnimationProps, type LoadingAnimationState } from './loading_animation';
export type { LoadingDialogPressed } from './loading_overlay_options';
export { ShimmerWrapper, type ShimmerWrapperProps } from './shimmer_wrapper';
export { SpinnerLoader } from './spinner_loader';
export { SpinningArrowIndicator } from './spinning_arrow_indicator';
export { TextPlaceHolder, textPlaceHolderHeight, type TextPlaceHolderProps } from './text_place_holder';
export {
  REFRESH_TRIGGER_DISTANCE,
  REFRESHING_LABEL,
  TransactionRefreshIndicator,
  type TransactionRefreshIndicatorProps,
} from './transaction_refresh_indicator';
