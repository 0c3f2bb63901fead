import type { ReactElement } from 'react';
import { WalkthroughPictureSkeleton } from './walkthrough_picture_skeleton';
import styles from './walkthrough_page_view.module.css';

/** A walkthrough page before its content is known: the picture's box, held by a skeleton. */
export function WalkthroughPagePlaceholder(): ReactElement {
  return (
    <div className={styles.picture}>
      <WalkthroughPictureSkeleton />
    </div>
  );
}
