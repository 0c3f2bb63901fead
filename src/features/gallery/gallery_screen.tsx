import { IconSample } from './icon_sample';
import { TypographyGallery } from './typography_gallery';

/** The design gallery: the typography views followed by a sample of the icon catalogues. */
export default function GalleryScreen() {
  return (
    <TypographyGallery>
      <IconSample />
    </TypographyGallery>
  );
}
