export { BankCtaKivoAdCard, BankCtaVariant } from './bank_cta_kivo_ad_card';
export { EQuickLinkType } from './e_quick_link_type';
export { HomePageHeader, type HomePageHeaderProps } from './home_page_header';
export { HomePageOffers } from './home_page_offers';
export { HomePageQuickLinks } from './home_page_quick_links';
export { HomeSection, type HomeSectionProps } from './home_section';
export { HomeSectionLoadingPlaceholder } from './home_section_loading_placeholder';
export type { QuickLink } from './quick_link';
export { QuickLinkButton, type QuickLinkButtonProps } from './quick_link_button';
