import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import styles from './kivo_cards_screen_v2.module.css';

export interface CardCarouselProps {
  readonly pages: readonly { readonly key: string; readonly page: ReactNode }[];
  /** The page in view. */
  readonly index: number;
  /** Given the carousel's move once it is ready. */
  readonly onReady: (scrollTo: (index: number) => void) => void;
  readonly onPageChanged: (index: number) => void;
}

/** A horizontal carousel, one page in view and its neighbours at the sides, no wrap-around. */
export function CardCarousel({ pages, index, onReady, onPageChanged }: CardCarouselProps): ReactElement {
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, startIndex: 0 });
  const shown = useRef(index);
  useEffect(() => {
    shown.current = index;
  }, [index]);
  useEffect(() => {
    if (!api) return;
    onReady((page) => api.scrollTo(page));
    // A page chosen before the carousel was ready, or kept through a re-measure, is where it stays.
    const keep = () => {
      if (api.selectedScrollSnap() !== shown.current) api.scrollTo(shown.current, true);
    };
    const select = () => {
      const page = api.selectedScrollSnap();
      if (page !== shown.current) onPageChanged(page);
    };
    keep();
    api.on('select', select);
    api.on('reInit', keep);
    return () => {
      api.off('select', select);
      api.off('reInit', keep);
    };
  }, [api, onReady, onPageChanged]);
  return (
    <section className={styles.viewport} ref={viewport} aria-roledescription="carousel" aria-label="Cards">
      <div className={styles.track}>
        {pages.map(({ key, page }, index) => (
          <div
            className={styles.slide}
            key={key}
            role="group"
            aria-roledescription="slide"
            aria-label={`Card ${index + 1} of ${pages.length}`}
          >
            {page}
          </div>
        ))}
      </div>
    </section>
  );
}
