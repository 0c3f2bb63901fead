/*
 * Lets the user say why a card is replaced, accept the terms and confirm. The reason, the tick and
 * the fee line live in ReplacePhysicalCardBloc: the radio list and the checkbox write to it, the
 * page redraws from it, and the button's handler reads it at the moment of the press. Reasons
 * other than renewal run in a fixed order: stop the card, reload the wallets, then open the order
 * page on top of the first route.
 */
import { useId, type ReactElement } from 'react';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { BlueScrollableScreen } from '../../../../components/scaffolds/blue_scrollable_screen';
import { GreenCheckbox } from '../../../../components/selection/green_checkbox';
import { OldKivoRadioList } from '../../../../components/selection/old_kivo_radio_list';
import { CardFormat } from '../../../../core/formats/card_format';
import { Routes } from '../../../../core/routes/routes';
import { useLocalization } from '../../../../design/l10n/use_localization';
import { TermsAndConditionsText } from '../../../../design/typography/terms_and_conditions_text';
import { isFirstRoute, useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { useListenable } from '../../../../platform/use_listenable';
import { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { MixpanelCardReplacementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_replacement_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';
import { EStopReason } from '../../models/e_stop_reason';
import { useCardWallets } from '../../models/use_card_wallets';
import { PhysicalCardTexts } from './physical_card_texts';
import { ReplacePhysicalCardController } from './replace_physical_card_controller';
import styles from './replace_physical_card_screen.module.css';

/** While on, a card cannot be replaced for being expired on this screen. */
export const RENEW_FLOW_FLAG = 'RenewPhysicalCardFlowKillSwitch';

/**
 * Position links a radio label to its reason: 0 is lost, 1 is stolen, 2 is cardRenewal. The order
 * has to match that of `labels` in the component.
 */
const REASONS = [EStopReason.lost, EStopReason.stolen, EStopReason.cardRenewal] as const;

export interface ReplacePhysicalCardScreenProps {
  /**
   * May be left out: the expired option is then not disabled, and the request is sent with id 0.
   */
  readonly device?: Device;
}

/**
 * "/replace-physical-card": the first version of replacing a card. Lost or stolen stops the card and opens a new
 * order for its wallet; a renewal goes to the new-card page, sending nothing.
 */
export default function ReplacePhysicalCardScreen({ device }: ReplacePhysicalCardScreenProps): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const bloc = useRead(ReplacePhysicalCardBloc);
  const wallets = useCardWallets();
  useListenable(bloc);
  // Ties the checkbox to its text: the span around the terms carries this id and the checkbox
  // refers to it, so a screen reader can use the terms as the box's name.
  const termsId = useId();
  // The fee text is set from a microtask queued in start, so the bloc changes after the running
  // code has finished, and the subscription above brings the new text to the fee line.
  useScreenController(() => new ReplacePhysicalCardController(bloc));

  // The expired label comes last, so leaving it out while the flag is on does not shift the
  // others: Lost and Stolen keep indexes 0 and 1 in REASONS.
  const labels = ['Lost', 'Stolen', ...(Unleash.isOff(RENEW_FLOW_FLAG) ? [strings.expired] : [])];
  const expiry = device?.expiryDate;
  // True only for a non-empty expiry that is not yet past, and then the expired option is
  // disabled. A missing or empty expiry gives false, so an unknown date does not bar a renewal.
  const stillValid = typeof expiry === 'string' && expiry !== '' && !CardFormat.isCardExpired(expiry);

  const handleReplaceCard = async () => {
    if (!bloc.termsAccepted) {
      void new KivoAlertDialog({
        message: PhysicalCardTexts.acceptTerms,
        actions: ['OK'],
        onPressed: (_index, context) => context.pop(),
      }).show(navigator);
      return;
    }
    // Looked up before the card is stopped and the wallets are reloaded, so the next page gets the
    // wallet that held the device at the press. With no such wallet an empty Account is passed on.
    const wallet = wallets.getAccountByDeviceId(device?.id) ?? new Account();
    if (bloc.replacementReason === EStopReason.cardRenewal) {
      // Nothing has been stopped on this path, hence cardCancelled is false.
      void navigator.pushNamed(Routes.orderNewPhysicalCard, {
        account: wallet,
        replaceCurrentCard: true,
        blockCurrentCard: false,
        cardCancelled: false,
      });
      return;
    }
    const dialog = new KivoLoadingDialog();
    // Not awaited, so that the request can start while the dialog is up.
    void dialog.show(navigator);
    try {
      await bloc.requestNewCard(device?.id ?? 0);
    } catch {
      // The loading dialog is taken down first, so that the alert does not share the screen with
      // it. The page stays open for another press.
      await dialog.close();
      KivoAlert.failed(navigator, PhysicalCardTexts.somethingWrong);
      return;
    }
    // The card has been stopped by now, so a failed reload is swallowed: it must not keep the user
    // from ordering the new card.
    await wallets.fetchAccounts({ hardReload: true }).catch(() => undefined);
    void new MixpanelCardReplacementEvents(EStopReason.value(bloc.replacementReason)).track();
    // Removes what lies above the first route, this page included, so back from the order page
    // does not return to a form for a card already stopped.
    navigator.popUntil(isFirstRoute);
    void navigator.pushNamed(Routes.cardOrderLanding, wallet);
  };

  // In the radio list below, Math.min(index, 2) keeps the position inside REASONS: 1 gives stolen,
  // while 2 or anything higher gives cardRenewal.
  return (
    <BlueScrollableScreen>
      <div className={styles.body} data-screen="ReplacePhysicalCardScreen">
        <h1 className={styles.heading}>{PhysicalCardTexts.whyReplacing}</h1>
        <OldKivoRadioList
          labels={labels}
          ariaLabel={PhysicalCardTexts.whyReplacing}
          disableExpiredOption={stillValid}
          onChanged={(index) => bloc.setReplacementReason(REASONS[Math.min(index, 2)])}
        />
        <p className={styles.text}>{PhysicalCardTexts.cancelOldCard}</p>
        <hr className={styles.divider} />
        <p className={styles.row}>
          <img src="/assets/images/icons/icon_information.svg" alt="" width={20} height={20} />
          <span className={styles.terms}>{`${PhysicalCardTexts.replacementFee} ${bloc.currentFeeValue}`}</span>
        </p>
        <div className={styles.row}>
          <GreenCheckbox
            value={bloc.termsAccepted}
            onPressed={() => bloc.checkedTermsAndConditions()}
            ariaLabelledBy={termsId}
          />
          <span id={termsId}>
            <TermsAndConditionsText />
          </span>
        </div>
        <KivoButtonPrimary
          label={PhysicalCardTexts.replaceCard}
          keepLabelCase
          isFullWidth
          onPressed={handleReplaceCard}
        />
      </div>
    </BlueScrollableScreen>
  );
}
