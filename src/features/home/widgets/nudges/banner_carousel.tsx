/*
 * Shows a location's components as banners in a sideways scroller. Scrolling sets the current
 * page, which only drives the dots. Taps on the banners pass one shared gate before the nudge's
 * action runs, so quick taps on two different banners also count as one. A titled location gets a
 * heading whose menu can clear the whole location; removals go through the configuration, and the
 * banners are read from the location on each render.
 */
import { useState, type CSSProperties, type ReactElement, type UIEvent } from 'react';
import { PageIndicator } from '../../../../components/indicators/page_indicator';
import { KivoSimpleIcons } from '../../../../design/icons';
import { EThemeType } from '../../../../design/themes/e_theme_type';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { UserConfigBloc } from '../../blocs/user_config_bloc';
import type { ConfigNudgeLocation } from '../../models/config/config_nudge_location';
import { NudgeBanner } from './nudge_banner';
import { showNudgeLocationMoreSheet } from './nudge_location_more_sheet';
import { NudgeSectionHeader } from './nudge_section_header';
import { runNudgeTap } from './run_nudge_tap';
import styles from './banner_carousel.module.css';

const REMOVE_ICON = 'assets/images/icons/simple/ui_remove.svg';
/** The name of a carousel without a title of its own. */
const BANNERS_LABEL = 'Banners';
/** Taps closer together than this count as one. */
const TAP_INTERVAL_MS = 1000;

/** Lets a tap through unless the last tap let through was less than the interval ago. */
class TapGate {
  /**
   * Null until the first tap, which therefore passes whatever the clock says.
   */
  #last: number | null = null;

  constructor(private readonly intervalMs: number) {}

  accept(): boolean {
    const now = Date.now();
    if (this.#last !== null && now - this.#last < this.intervalMs) return false;
    // Only an accepted tap moves the time. With taps at 0, 600 and 1200 ms the second is refused
    // and the third passes; storing refused taps too would let steady tapping block the gate for
    // good.
    this.#last = now;
    return true;
  }
}

export interface BannerCarouselProps {
  location: ConfigNudgeLocation;
  addTopPadding: boolean;
  /** Logical pixels above the carousel when `addTopPadding` is set; the small spacing unless given. */
  topPadding?: number;
  /** Banner height over banner width. */
  bannerHeightRatio: number;
}

/** A location's components as pages of banners that turn sideways, with page dots from two banners on. */
export function BannerCarousel({
  location,
  addTopPadding,
  topPadding,
  bannerHeightRatio,
}: BannerCarouselProps): ReactElement {
  const navigator = useNavigator();
  const config = useRead(UserConfigBloc);
  const [page, setPage] = useState(0);
  // Kept in state so that one gate lasts across renders; a new one for each render would forget
  // the last tap.
  const [tapGate] = useState(() => new TapGate(TAP_INTERVAL_MS));
  const banners = location.components;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // Rounds to the nearest page: at width 360, an offset of 500 is 1.39 and gives page 1, while
    // 560 is 1.56 and gives page 2. A width of 0, before layout, is skipped because 0 / 0 is not a
    // number.
    if (clientWidth > 0) setPage(Math.round(scrollLeft / clientWidth));
  };

  const onTap = (index: number) => {
    // The gate comes first, so a refused tap neither runs an action nor sends an event.
    if (!tapGate.accept()) return;
    const content = banners[index];
    if (content) runNudgeTap(content, config, { routeAtOnce: false });
  };

  // Passes the ids in one call, so the location is cleared in a single step and not banner by
  // banner.
  const clearAll = () =>
    void config.closeItems(
      location.name,
      banners.map((content) => content.id),
    );

  // The cast is needed because `CSSProperties` has no custom properties such as `--banner-ratio`.
  // A `topPadding` of 0 is kept, as `??` falls back only when none is given.
  const style = {
    '--banner-ratio': bannerHeightRatio,
    paddingTop: addTopPadding ? (topPadding ?? KivoSpacing.small) : 0,
  } as CSSProperties;

  return (
    <section className={styles.carousel} style={style} aria-label={location.title || BANNERS_LABEL}>
      {location.title !== '' && (
        <>
          <NudgeSectionHeader
            title={location.title}
            onMore={() => showNudgeLocationMoreSheet(navigator, KivoSimpleIcons.getIcon(REMOVE_ICON), clearAll)}
          />
          <div className={styles.gap} />
        </>
      )}
      <div className={styles.pages} onScroll={onScroll}>
        {banners.map((content, index) => (
          <NudgeBanner
            key={content.id}
            imageLink={content.imageLink ?? ''}
            label={content.title || `Banner ${index + 1} of ${banners.length}`}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
      {banners.length >= 2 && (
        <div className={styles.dots}>
          <PageIndicator
            count={banners.length}
            currentIndex={page}
            theme={EThemeType.light}
            inactiveColour={KivoColors.black}
          />
        </div>
      )}
    </section>
  );
}
