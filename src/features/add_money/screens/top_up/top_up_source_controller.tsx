import { Routes } from '../../../../core/routes/routes';
import type { ScreenController } from '../../../../platform/provider';
import { ETrackTopUp } from '../../../../telemetry/analytics/events/mixpanel_top_up_events';
import type { TopUpSource } from '../../models/top_up_source';
import { TopUpAmountScreen } from './top_up_amount_screen';
import { pushWizardPage, trackTopUp, type TopUpWizardHolders } from './top_up_wizard_steps';

/** How long after the screen is set up a source named by the caller is chosen. */
export const PRESELECT_DELAY_MS = 100;

/** The source step: a source named by the caller chosen once, the taps on sources, and "next". */
export class TopUpSourceController implements ScreenController {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #stopWaiting: (() => void) | undefined;

  constructor(
    private readonly holders: TopUpWizardHolders,
    private readonly sourceName: string | undefined,
    /** Back to the first of Ozow's steps. */
    private readonly resetStep: () => void,
  ) {}

  /**
   * The named source is chosen once the sources are known, at the earliest 100 ms in: while the cards still load,
   * "bank_card" must not send a customer who has a card to link another.
   */
  start(): void {
    const name = this.sourceName;
    if (name === undefined) return;
    const { topUpBloc } = this.holders;
    const choose = () => topUpBloc.setSelectedSource(name, () => this.#linkCard());
    this.#timer = setTimeout(() => {
      if (topUpBloc.sources.isLoaded) {
        choose();
        return;
      }
      const onChange = () => {
        if (!topUpBloc.sources.isLoaded) return;
        this.#stopWaiting?.();
        choose();
      };
      topUpBloc.addListener(onChange);
      this.#stopWaiting = () => {
        topUpBloc.removeListener(onChange);
        this.#stopWaiting = undefined;
      };
    }, PRESELECT_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.#timer);
    this.#stopWaiting?.();
  }

  /** Without a card to choose, the wizard gives way to linking one. */
  #linkCard(): void {
    const { navigator } = this.holders;
    navigator.pop();
    void navigator.pushNamed(Routes.linkThirdPartyCard);
  }

  onTap(source: TopUpSource, index: number): void {
    if (source.isAddCard) {
      void this.holders.navigator.pushNamed(Routes.linkThirdPartyCard);
      return;
    }
    if (!source.isSelected) this.resetStep();
    this.holders.topUpBloc.onSelectTopUpSource(source, index);
  }

  next(): void {
    trackTopUp(ETrackTopUp.onSelectSourceOfFunds, this.holders.topUpBloc);
    pushWizardPage(this.holders, 'TopUpAmountScreen', <TopUpAmountScreen />);
  }
}
