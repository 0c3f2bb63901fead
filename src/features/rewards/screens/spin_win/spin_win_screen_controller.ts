import { ChangeNotifier } from '../../../../platform/change_notifier';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { MixPanelSpinWinEvents, ETrackSpinWin } from '../../../../telemetry/analytics/events/mixpanel_spin_win_events';
import { AppConfig } from '../../../../core/config/app_config';
import { KivoShare } from '../../../../platform/share/kivo_share';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import type { RewardsBloc } from '../../blocs/rewards_bloc';
import type { SpinWinBloc } from '../../blocs/spin_win_bloc';
import { SpinWinSimOptionsBottomSheet } from '../../widgets/sim_options/spin_win_sim_options_bottom_sheet';
import { browserFrames, type FrameSource } from './frame_source';
import { SpinInfoBottomSheet } from './spin_info_bottom_sheet';
import { SpinInfoOptions } from './spin_info_options';
import { MAX_FAILED_ATTEMPTS, SpinWinSequence } from './spin_win_sequence';
import { spinConfetti, type SpinConfetti } from './spin_confetti';

/** What the screen controller reaches outside the holders; tests give fakes. */
export interface SpinWinScreenEffects {
  readonly frames: FrameSource;
  readonly confetti: SpinConfetti;
  readonly share: (text: string) => Promise<unknown>;
}

const browserEffects: SpinWinScreenEffects = {
  frames: browserFrames,
  confetti: spinConfetti,
  share: (text) => KivoShare.share(text),
};

/**
 * The spin-to-win screen's work: the availability load, the spin sequence over the session's holders (made anew on
 * every start), whether the prize can be paid (a registered rewards number), the spin button's taps and the share.
 * It notifies on every frame of the sequence.
 */
export class SpinWinScreenController extends ChangeNotifier implements ScreenController {
  #sequence: SpinWinSequence | undefined;
  #sharing = false;
  readonly #onRewards = () => this.#takeEligibility();

  constructor(
    readonly bloc: SpinWinBloc,
    readonly rewardsBloc: RewardsBloc,
    readonly navigator: NavigatorState,
    readonly effects: SpinWinScreenEffects = browserEffects,
  ) {
    super();
  }

  /** The current sequence; there is one from the first start on. */
  get sequence(): SpinWinSequence | undefined {
    return this.#sequence;
  }

  start(): void {
    this.#sequence?.dispose();
    const sequence = new SpinWinSequence(
      this.bloc,
      this.rewardsBloc,
      {
        redraw: () => this.#redraw(),
        confetti: () => this.effects.confetti.launch(),
        showSimOptions: () =>
          SpinWinSimOptionsBottomSheet.show(this.navigator, { rewardsBloc: this.rewardsBloc, spinWinBloc: this.bloc }),
        showInfoSheet: (option, action) => SpinInfoBottomSheet.show(this.navigator, option, action),
      },
      this.effects.frames,
    );
    this.#sequence = sequence;
    sequence.start();
    this.rewardsBloc.addListener(this.#onRewards);
    this.#takeEligibility();
    // Opened by a link, the screen may come before anything loaded the availability.
    this.bloc.getSpinAvailability().catch((error: unknown) => void KivoLogging.logError(error));
    this.#redraw();
  }

  /** Ends the sequence; the controller can start again, so it stays usable. */
  override dispose(): void {
    this.rewardsBloc.removeListener(this.#onRewards);
    this.#sequence?.dispose();
    this.effects.confetti.reset();
  }

  /** The spin button: one spin at a time, none once three attempts have failed. */
  onSpinWheelPressed(): void {
    const bloc = this.bloc;
    if (bloc.statusResponse?.isLoaded || bloc.isSpinning) return;
    if (bloc.failedAttempts < MAX_FAILED_ATTEMPTS) void bloc.spinWheel();
    else SpinInfoBottomSheet.show(this.navigator, SpinInfoOptions.ultimateFailure);
  }

  onNextSpinPressed(): void {
    SpinInfoBottomSheet.show(this.navigator, SpinInfoOptions.early);
  }

  /** Shares the wheel's share message with the install link; the event goes once the sheet has closed. */
  async onShare(): Promise<void> {
    const message = this.bloc.availableSpin?.configuration.meta.find(
      (meta) => meta.type.toLowerCase() === 'share_message',
    );
    if (!message || this.#sharing) return;
    this.#sharing = true;
    const link = AppConfig.instance.appInstallLink;
    try {
      await this.effects.share(message.body === null ? link : `${message.body}\n${link}`);
    } catch (error) {
      void KivoLogging.logError(error);
    } finally {
      this.#sharing = false;
      void new MixPanelSpinWinEvents(ETrackSpinWin.socialShareSelected).track();
    }
  }

  /** Once the registration has loaded, only a registered rewards number can be paid. */
  #takeEligibility(): void {
    if (!this.rewardsBloc.registeredUserState.isLoaded) return;
    const eligible = this.rewardsBloc.rewardsProfile !== undefined;
    if (this.bloc.eligible === eligible) return;
    this.bloc.eligible = eligible;
    this.#redraw();
  }

  #redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
