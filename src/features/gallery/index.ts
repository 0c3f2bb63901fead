export { default as IconsPage } from './icons_page';
