/*
 * Keeps a tab bar and an Embla carousel on the same page. Taps and outside jumps only scroll the
 * carousel; its `select` event then sets the tab controller's index and the `page` state, so
 * swipes and jumps take one path. The `page` state makes the slides out of view inert and hides
 * them from assistive technology.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { EKivoTabSize } from '../../../../components/tabs/e_kivo_tab_size';
import { KivoTabItem } from '../../../../components/tabs/kivo_tab_item';
import { KivoTabs } from '../../../../components/tabs/kivo_tabs';
import { TabController } from '../../../../components/tabs/tab_controller';
import styles from './cards_screen.module.css';

export interface CardsPageViewProps {
  readonly titles: readonly string[];
  readonly pages: readonly ReactNode[];
  /** Given the view's jump to a page once it is there, and none when it goes. */
  readonly onAttach: (jumpTo: ((page: number) => void) | undefined) => void;
}

/** Swipeable full-width pages under a tab bar: a tap on a tab jumps to its page, a swipe moves the tab. */
export function CardsPageView({ titles, pages, onAttach }: CardsPageViewProps): ReactElement {
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'start', startIndex: 0 });
  // Built once with the first render's number of titles; a later change in that number does not
  // reach the controller.
  const [tabs] = useState(() => new TabController(titles.length, 0));
  const [page, setPage] = useState(0);
  useEffect(() => {
    // Embla gives no API until its viewport element is mounted; the effect runs again when it
    // arrives.
    if (!api) return;
    const select = () => {
      const shown = api.selectedScrollSnap();
      tabs.index = shown;
      setPage(shown);
    };
    api.on('select', select);
    // Passing `true` jumps without animation. `onAttach` is a dependency, so a caller must keep it
    // stable, or each render would detach and attach again.
    onAttach((target) => api.scrollTo(target, true));
    return () => {
      api.off('select', select);
      onAttach(undefined);
    };
  }, [api, tabs, onAttach]);
  return (
    <div className={styles.pageView}>
      <div className={styles.tabBar}>
        <KivoTabs
          tabs={titles.map((title) => new KivoTabItem(title))}
          size={EKivoTabSize.small}
          controller={tabs}
          onTap={(index) => api?.scrollTo(index, true)}
        />
      </div>
      <section className={styles.viewport} ref={viewport} aria-roledescription="carousel" aria-label="Card pages">
        <div className={styles.track}>
          {pages.map((content, index) => (
            <div
              key={titles[index]}
              className={styles.slide}
              role="tabpanel"
              aria-label={titles[index]}
              aria-hidden={index !== page || undefined}
              inert={index !== page || undefined}
            >
              {content}
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
