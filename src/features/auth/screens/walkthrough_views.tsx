import type { ReactElement } from 'react';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { useListenable } from '../../../platform/use_listenable';
import type { OnBoardingEducationPage } from '../blocs/on_boarding_education_bloc';
import type { WalkthroughController } from './walkthrough_controller';
import { WalkthroughPageView } from './walkthrough_page_view';
import { progressBarWidth, WalkthroughProgressBars } from './walkthrough_progress_bars';

export interface WalkthroughViewsProps {
  pages: readonly OnBoardingEducationPage[];
  /** The pictures' addresses, one bar each. */
  screens: readonly string[];
  controller: WalkthroughController;
}

/**
 * The loaded walkthrough: its pictures, and a bar for each across the controller's screen width following the
 * current page. The welcome screen fetches this code with its content, so that its first frame goes without it.
 */
export function WalkthroughViews({ pages, screens, controller }: WalkthroughViewsProps): ReactElement {
  useListenable(controller);
  return (
    <>
      {pages.length > 0 && <WalkthroughPageView pages={pages} controller={controller} />}
      {screens.length > 0 && (
        <WalkthroughProgressBars
          screens={screens}
          currentIndex={controller.currentIndex}
          animation={controller.animation}
          barWidth={progressBarWidth(controller.screenWidth, screens.length, KivoSpacing.large)}
        />
      )}
    </>
  );
}
