import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../src/components/app_bars/kivo_primary_app_bar';
import { TypographyGallery } from '../../src/features/gallery/typography_gallery';
import { useNavigator } from '../../src/platform/navigator';
import styles from './typography_showcase.module.css';

/** The sandbox's page of every typography view; its consent line opens the terms viewer. */
export default function TypographyShowcase(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.screen}>
      <KivoPrimaryAppBar title="Typography" onPressed={() => void navigator.pop()} />
      <div className={styles.scroller}>
        <TypographyGallery />
      </div>
    </div>
  );
}
