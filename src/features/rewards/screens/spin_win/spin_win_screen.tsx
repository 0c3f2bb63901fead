/*
 * Draws the spin-to-win screen in one of three states: loading, unavailable, or the wheel with its
 * segments. It watches the two session holders and hands them to a controller, which loads the
 * availability and runs the spin sequence. Each change in the controller, the availability or the
 * registration draws the screen again, and the state is worked out afresh from what they hold.
 * Taps on the wheel's buttons are left to the stack and the controller.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { SpinWinBloc } from '../../blocs/spin_win_bloc';
import { SpinInfoOptions } from './spin_info_options';
import { SpinWinScreenController } from './spin_win_screen_controller';
import { SpinWinStack } from './spin_win_stack';
import styles from './spin_win_screen.module.css';

/** The mint ring shown while the registration or the availability loads. */
function LoadingRing(): ReactElement {
  return <span className={styles.loading} role="progressbar" aria-label="Loading your spin" />;
}

/** Instead of an empty wheel: the spin could not be loaded; the button closes the screen. */
function Unavailable({ onClose }: { onClose: () => void }): ReactElement {
  const option = SpinInfoOptions.unavailable;
  return (
    <div className={styles.unavailable}>
      <HeadingText text={SpinInfoOptions.title(option)} variant={EHeadingText.heading05} color={KivoColors.white} />
      <BodyText text={SpinInfoOptions.body(option)} color={KivoColors.white} />
      <KivoButtonPrimary label={SpinInfoOptions.buttonTitle(option)} keepLabelCase onPressed={onClose} />
    </div>
  );
}

/** Spin to win: the prize wheel, its spin, and the prize. */
export default function SpinWinScreen(): ReactElement {
  const spinWinBloc = useWatch(SpinWinBloc);
  const rewardsBloc = useWatch(RewardsBloc);
  const navigator = useNavigator();
  // The controller keeps the two holders it was built with, so they are listed as dependencies of
  // its factory.
  const controller = useScreenController(
    () => new SpinWinScreenController(spinWinBloc, rewardsBloc, navigator),
    [spinWinBloc, rewardsBloc],
  );
  // The controller notifies on every frame of a spin, so this subscription is what makes the
  // animation move on screen.
  useListenable(controller);
  useListenable(spinWinBloc.availabilityResponse);
  useListenable(rewardsBloc.registeredUserState);
  // Shared by the app bar's button and the unavailable message, so both leave the same way.
  const close = () => void navigator.maybePop();
  const availability = spinWinBloc.availabilityResponse;
  // The initial state counts as loading. Before the first request begins there are no segments,
  // and without this check the unavailable message would show before anything had been tried.
  const loading = rewardsBloc.registeredUserState.isLoading || availability.isLoading || availability.isInitial;
  // The sequence's own segments come first, then those of the available spin. Only a missing value
  // falls through: an empty list from the sequence is kept and leads to the unavailable message.
  const segments = controller.sequence?.segments ?? spinWinBloc.availableSpin?.configuration.segments ?? [];
  let body: ReactElement;
  // Loading is tested before the segments, so the ring shows during a load even if a wheel is
  // already known.
  if (loading) body = <LoadingRing />;
  else if (segments.length === 0) body = <Unavailable onClose={close} />;
  else body = <SpinWinStack controller={controller} segments={segments} />;
  return (
    <Scaffold
      screen="SpinWinScreen"
      background={KivoColors.black.css}
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title="Spin & Win"
          centerTitle
          backgroundColor={KivoColors.black}
          foregroundColour={KivoColors.white}
          style={KivoTextStyle.heading07.copyWith({ color: KivoColors.white })}
          darkStatusBar
          onPressed={close}
        />
      }
    >
      {body}
    </Scaffold>
  );
}
