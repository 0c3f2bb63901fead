export { BannerCarousel, type BannerCarouselProps } from './banner_carousel';
export { configComponentClicked } from './config_component_clicked';
export { NudgeAdContainer, type NudgeAdContainerProps } from './nudge_ad_container';
export { NudgeBanner, type NudgeBannerProps } from './nudge_banner';
export { NudgeBottomSheetContent } from './nudge_bottom_sheet_content';
export { NudgeLocationContainer, type NudgeLocationContainerProps } from './nudge_location_container';
export { NudgeTile } from './nudge_tile';
export { ScrollableTilesSection } from './scrollable_tiles_section';
