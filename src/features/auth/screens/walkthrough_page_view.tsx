/*
 * Lays the pages out on one horizontal track and shows the current one by shifting that track.
 * Control runs in a loop: pointer events go to a gesture detector, the detector drives the
 * controller, and the controller's notifications render the view again with a new offset. The view
 * holds no page number of its own, so the controller stays the single source of what is shown.
 */
import { useEffect, useState, type PointerEvent, type ReactElement } from 'react';
import { KivoUriImage } from '../../../components/avatars/kivo_uri_image';
import { useListenable } from '../../../platform/use_listenable';
import type { OnBoardingEducationPage } from '../blocs/on_boarding_education_bloc';
import type { WalkthroughController } from './walkthrough_controller';
import { WalkthroughGestureDetector } from './walkthrough_gesture_detector';
import { WalkthroughPictureSkeleton } from './walkthrough_picture_skeleton';
import styles from './walkthrough_page_view.module.css';

export interface WalkthroughPageViewProps {
  pages: readonly OnBoardingEducationPage[];
  controller: WalkthroughController;
}

/**
 * The walkthrough's pictures side by side, every page kept built. It never scrolls by itself: the controller
 * moves it, told by the taps, drags and long presses on the whole area.
 */
export function WalkthroughPageView({ pages, controller }: WalkthroughPageViewProps): ReactElement {
  useListenable(controller);
  // The initialiser runs on the first render only, so a gesture that spans several renders keeps
  // one detector and its state.
  const [detector] = useState(() => new WalkthroughGestureDetector(controller));
  useEffect(() => () => detector.dispose(), [detector]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Captures the pointer, so that a drag leaving the area still reports its moves and its
    // release here; skipped where the element lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    detector.pointerDown(event);
  };

  // On page 2 the track sits at translateX(-200%), and its third slide, labelled "3 of n", is the
  // one without aria-hidden.
  return (
    <div
      className={styles.viewport}
      aria-roledescription="carousel"
      aria-label="Welcome to Kivo Money"
      onPointerDown={onPointerDown}
      onPointerMove={(event) => detector.pointerMove(event)}
      onPointerUp={(event) => detector.pointerUp(event)}
      onPointerCancel={(event) => detector.pointerCancel(event)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-100 * controller.page}%)`,
          transitionDuration: `${controller.pageTransitionMs}ms`,
        }}
      >
        {pages.map((page) => (
          <div
            key={page.index}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={`${page.index + 1} of ${pages.length}`}
            aria-hidden={page.index !== controller.page || undefined}
          >
            <div className={styles.picture}>
              <KivoUriImage url={page.url} fit="contain" placeholderBuilder={() => <WalkthroughPictureSkeleton />} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
