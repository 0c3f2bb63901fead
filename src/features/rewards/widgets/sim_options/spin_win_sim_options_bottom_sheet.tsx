/*
 * Tells the customer which prize is waiting and offers the rows of `SpinSimOptions` below it. The
 * opener wraps the content in a provider scope made from the caller's holders and hands it to
 * `showSimOptionsSheet`. Inside that scope the fragment reads the prize from the spin response,
 * while `SimOptionsSheet` draws the rows and runs the tapped one. The spin therefore has to be
 * answered before the sheet opens if the prize is to be shown.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue, useRead } from '../../../../platform/provider';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { SpinWinBloc } from '../../blocs/spin_win_bloc';
import { showSimOptionsSheet, SimOptionsSheet } from './sim_options_sheet';
import { SpinSimOptions } from './spin_sim_options';
import styles from './spin_win_sim_options.module.css';

const ROUTE_NAME = 'BottomSheet/SpinWinSimOptions';

/** Why the prize waits (a locked card with the prize), then the ways to a rewards SIM. */
export function SpinSimOptionsFragment(): ReactElement {
  // A missing response, or a missing part of it, gives the fallback text instead of an error; the
  // card with the lock is drawn either way.
  const prize = useRead(SpinWinBloc).spinResponse?.data?.data?.rewardDisplayText ?? '';
  return (
    <SimOptionsSheet
      heading={
        <div className={styles.heading}>
          <h2>
            <HeadingText text="You need an active SIM to earn rewards." variant={EHeadingText.heading06} />
          </h2>
          <div className={styles.prize} style={{ background: KivoColors.grey[900].css }}>
            <HeadingText text={prize} variant={EHeadingText.heading03} color={KivoColors.grey[500]} />
            {KivoSimpleIcons.getIcon('assets/images/icons/simple/lock.svg', {
              color: KivoColors.orange,
              width: KivoSpacing.large,
            })}
          </div>
          <HeadingText text="Get a SIM:" variant={EHeadingText.heading08Medium} />
        </div>
      }
      options={SpinSimOptions.values.map(SpinSimOptions.row)}
    />
  );
}

export const SpinWinSimOptionsBottomSheet = {
  /** Opens the sheet with the calling screen's holders. */
  show(navigator: NavigatorState, holders: { rewardsBloc: RewardsBloc; spinWinBloc: SpinWinBloc }): void {
    // The sheet goes on the root navigator, so the holders travel with the content instead of
    // being looked up around the calling screen. Without this scope the fragment's read of
    // `SpinWinBloc` would depend on what happens to surround the root navigator.
    showSimOptionsSheet(
      navigator,
      ROUTE_NAME,
      <MultiProvider
        providers={[provideValue(RewardsBloc, holders.rewardsBloc), provideValue(SpinWinBloc, holders.spinWinBloc)]}
      >
        <SpinSimOptionsFragment />
      </MultiProvider>,
    );
  },
};
