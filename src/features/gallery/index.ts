export { default as GalleryScreen } from './gallery_screen';
