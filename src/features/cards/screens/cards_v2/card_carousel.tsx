import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import styles from './kivo_cards_screen_v2.module.css';

export interface CardCarouselProps {
  readonly pages: readonly { readonly key: string; readonly page: ReactNode }[];
  /** Given the carousel's move once it is ready. */
  readonly onReady: (scrollTo: (index: number) => void) => void;
  readonly onPageChanged: (index: number) => void;
}

/** A horizontal carousel, one page in view and its neighbours at the sides, no wrap-around. */
export function CardCarousel({ pages, onReady, onPageChanged }: CardCarouselProps): ReactElement {
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, startIndex: 0 });
  useEffect(() => {
    if (!api) return;
    onReady((index) => api.scrollTo(index));
    const select = () => onPageChanged(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      api.off('select', select);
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
