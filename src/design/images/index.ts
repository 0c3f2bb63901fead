export { AssetImage } from './asset_image';
export type { AssetImageProps } from './asset_image';
export { AssetImageProvider } from './asset_image_provider';
export { KivoImages } from './kivo_images';
export type { CameraFrameOverlay, RasterImage } from './kivo_images';
