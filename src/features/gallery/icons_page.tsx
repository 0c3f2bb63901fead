/*
 * Lists the icon sets as grids of tappable tiles and reports a tapped tile's asset path in a
 * message bar. The path lists go from the page into `IconGrid`, and each tile passes its path with
 * the grid's navigator to `showPath`, which finds the message bar's host through that navigator.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../components/app_bars/kivo_primary_app_bar';
import { maybeScaffoldMessengerOf } from '../../components/alerts/scaffold_messenger_registry';
import { screenRouteOf } from '../../components/alerts/screen_route_of';
import { KivoCard } from '../../components/cards/kivo_card';
import { KivoPage } from '../../components/scaffolds/kivo_page';
import { KivoOldIcons, SvgPicture } from '../../design/icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../design/typography';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { IconPaths } from './icon_paths';
import styles from './icons_page.module.css';
import { MobileIconsPaths } from './mobile_icons_paths';

/** How long the tapped path stays on screen: the message bar's usual time. */
const PATH_SNACK_BAR_MS = 4_000;

/**
 * Does nothing when no messenger is found for the navigator. A missing screen route is passed on
 * as `undefined`, never as null.
 */
function showPath(navigator: NavigatorState, path: string): void {
  maybeScaffoldMessengerOf(navigator)?.showSnackBar({
    behavior: 'fixed',
    duration: PATH_SNACK_BAR_MS,
    politeness: 'polite',
    screenRoute: screenRouteOf(navigator) ?? undefined,
    style: { background: '#323232' },
    content: () => (
      <div className={styles.message}>
        <BodyText text={path} color={KivoColors.white} />
      </div>
    ),
  });
}

/**
 * Tiles are keyed by index because the flat set repeats three of its paths, and keys made from
 * paths would collide. That is sound while the lists keep a fixed order. The path is also the
 * button's label, as the picture alone gives it no name.
 */
function IconGrid({ title, paths }: { title: string; paths: readonly string[] }): ReactElement {
  const navigator = useNavigator();
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.heading}>
        <HeadingText text={title} variant={EHeadingText.heading06} />
      </div>
      <KivoCard colour={KivoColors.grey[300]}>
        <div className={styles.grid}>
          {paths.map((path, index) => (
            <button
              key={index}
              type="button"
              className={styles.tile}
              aria-label={path}
              onClick={() => showPath(navigator, path)}
            >
              <SvgPicture assetPath={path} loading="lazy" />
            </button>
          ))}
        </div>
      </KivoCard>
    </section>
  );
}

/** Every icon of the three icon sets in a grid of its own; a tap tells the icon's asset path. */
export default function IconsPage(): ReactElement {
  // Used only for going back; each grid gets the navigator for its own taps.
  const navigator = useNavigator();
  return (
    <div className={styles.screen}>
      <KivoPrimaryAppBar
        title="Icons"
        centerTitle
        backButtonIcon={KivoOldIcons.arrowLeft}
        onPressed={() => void navigator.pop()}
      />
      <div className={styles.scroller}>
        <KivoPage>
          <IconGrid title="Kivo mobile" paths={MobileIconsPaths.all} />
          <IconGrid title="Kivo simple" paths={IconPaths.simple} />
          <IconGrid title="Kivo old" paths={IconPaths.old} />
        </KivoPage>
      </div>
    </div>
  );
}
