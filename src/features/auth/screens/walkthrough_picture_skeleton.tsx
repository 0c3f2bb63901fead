import type { ReactElement } from 'react';
import { LOADING_LABEL } from '../../../components/loading/loading_texts';
import styles from './walkthrough_picture_skeleton.module.css';

/** Holds a walkthrough picture's place, whole, while the content or the picture itself is on its way. */
export function WalkthroughPictureSkeleton(): ReactElement {
  return <div className={styles.skeleton} role="progressbar" aria-label={LOADING_LABEL} />;
}
