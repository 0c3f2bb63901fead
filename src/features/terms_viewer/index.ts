export { TermsViewerScreen, type TermsViewerScreenProps } from './terms_viewer_screen';
