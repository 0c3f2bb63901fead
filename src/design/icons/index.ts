export { assetUrl } from './asset_url';
export { BoxFit } from './box_fit';
export type { IconSpec, IconValue } from './icon_spec';
export { KivoMobileIcons, MOBILE_ICONS_DIRECTORY } from './kivo_mobile_icons';
export { KivoOldIcons, OLD_ICONS_DIRECTORY } from './kivo_old_icons';
export { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY, simpleIconFileName } from './kivo_simple_icons';
export type { GetIconOptions } from './kivo_simple_icons';
export { SvgPicture } from './svg_picture';
export type { SvgPictureProps } from './svg_picture';
