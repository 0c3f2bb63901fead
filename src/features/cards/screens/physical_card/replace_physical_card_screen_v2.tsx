/*
 * Asks for the reason with tiles and carries out the replacement once the user continues. The
 * choice is local state, handed to the bloc as an argument, so it starts afresh with each mount.
 * An expiring card leads straight to entering the new card's number, with no request sent from
 * here. A lost or stolen one goes through two stages with separate error handling: the request
 * that stops the card, then the wallet reload and the new-card page.
 */
import { useState, type ReactElement } from 'react';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { AppConfig } from '../../../../core/config/app_config';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { TermsViewerOpener } from '../../../../design/typography/terms_viewer_opener';
import { errorText } from '../../../../network/error_text';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { MixpanelCardReplacementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_replacement_events';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';
import { EReplaceCardOption } from '../../models/e_replace_card_option';
import { useCardWallets } from '../../models/use_card_wallets';
import { ReplaceCardTile } from '../../widgets/card_order/replace_card_tile';
import { PhysicalCardTexts } from './physical_card_texts';
import styles from './replace_physical_card_screen.module.css';

/**
 * Shared by the lost and stolen tiles, which both take the path that stops the card.
 */
const STOP_DESCRIPTION = 'We’ll cancel your card straight away, and you can order a new one.';
/**
 * The render puts the icon path together from this folder and the tile's icon name. With lost
 * selected, replace_card_lost.svg becomes
 * assets/images/icons/simple/selected_replace_card_lost.svg, so each icon needs a twin with the
 * selected_ prefix in the same folder.
 */
const ICONS = 'assets/images/icons/simple/';

/**
 * The tiles in the order shown. The option serves as React key and is compared with the selection,
 * so it may occur only once; `none` has no tile because it stands for no choice yet.
 */
const ITEMS = [
  { option: EReplaceCardOption.lost, title: 'Lost', description: STOP_DESCRIPTION, icon: 'replace_card_lost.svg' },
  {
    option: EReplaceCardOption.stolen,
    title: 'Stolen',
    description: STOP_DESCRIPTION,
    icon: 'replace_card_stolen.svg',
  },
  {
    option: EReplaceCardOption.expiry,
    title: 'Expiring soon',
    description: "Replace the card that's expiring soon with a new one.",
    icon: 'replace_card_expiry.svg',
  },
] as const;

export interface ReplacePhysicalCardScreenV2Props {
  /**
   * Only its id is used, to find the wallet and to name the card in the request; a missing id is
   * sent as 0.
   */
  readonly device: Device;
}

/**
 * "/replace-physical-card-v2": why the card is replaced. A lost or stolen card is stopped at once and the new-card
 * page opens in card-cancelled mode; an expiring card goes to linking, which freezes it when the new one is linked.
 */
export default function ReplacePhysicalCardScreenV2({ device }: ReplacePhysicalCardScreenV2Props): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(ReplacePhysicalCardBloc);
  const physical = useRead(PhysicalKivoCardBloc);
  const wallets = useCardWallets();
  // `none` keeps the continue button disabled, so the handler runs with one of the three tile
  // options. A tap only ever sets a tile's option, so there is no way back to `none`.
  const [selectedOption, setSelectedOption] = useState<EReplaceCardOption>(EReplaceCardOption.none);

  const handleReplaceCard = async () => {
    // Taken before the reload, so the next page gets the wallet that held this device at the
    // press, even if the reloaded wallets no longer list the device.
    const wallet = wallets.getAccountByDeviceId(device.id) ?? new Account();
    if (selectedOption === EReplaceCardOption.expiry) {
      // The old card still works at this point, so the linking page is told to replace and block
      // it. The stop path below passes the opposite flags, since there the old card is already
      // cancelled.
      void navigator.pushNamed(Routes.physicalCardEnterNumber, {
        account: wallet,
        replaceCurrentCard: true,
        blockCurrentCard: true,
        cardCancelled: false,
      });
      return;
    }
    const dialog = new KivoLoadingDialog();
    // Not awaited, so the request can run while the dialog is up. Each way out from here closes it
    // before an alert or the next page appears.
    void dialog.show(navigator);
    try {
      // The bloc gets the option's key, while the analytics events take its value; the two are
      // separate mappings of one choice.
      await bloc.requestNewCard(device.id ?? 0, { reason: EReplaceCardOption.key(selectedOption) });
    } catch {
      // Without a successful stop nothing further runs: no reload, no replacement event and no new
      // page. The selected tile is kept for another try.
      await dialog.close();
      KivoAlert.failed(navigator, PhysicalCardTexts.somethingWrong);
      return;
    }
    // From here on the stop request has succeeded. A reload that fails shows its own error text in
    // place of the general one, and the replacement event and the new-card page come only after a
    // reload that worked.
    try {
      await wallets.fetchAccounts({ hardReload: true });
      // Comes after the reload because it is given the wallet lists, which should be the fresh
      // ones. It is not awaited, so it does not hold up the next page.
      void physical.fetchOrderedCard(wallets.activatedAccounts, wallets.availableAccounts);
      // Closed before the push, so that the loading dialog does not linger around the new page.
      await dialog.close();
      void new MixpanelCardReplacementEvents(EReplaceCardOption.value(selectedOption) ?? '').track();
      void navigator.pushNamed(Routes.orderNewPhysicalCard, {
        account: wallet,
        replaceCurrentCard: false,
        blockCurrentCard: false,
        cardCancelled: true,
      });
    } catch (error) {
      // A failed reload arrives here with the dialog still open, so it has to be closed on this
      // path too.
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
    }
  };

  // Pressing continue counts as accepting the terms, so the handler has no tick to check. The link
  // text is lower-cased because it stands in the middle of a sentence.
  return (
    <Scaffold
      screen="ReplacePhysicalCardScreenV2"
      appBar={<KivoPrimaryAppBar title={PhysicalCardTexts.replaceCard} centerTitle onPressed={() => navigator.pop()} />}
      background={KivoColors.grey[100].css}
      actions={
        <>
          <p className={styles.terms}>
            {PhysicalCardTexts.acknowledge}
            <button
              type="button"
              className={styles.termsLink}
              onClick={() => TermsViewerOpener.open(AppConfig.instance.termsAndConditionsUrl ?? '')}
            >
              {PhysicalCardTexts.termsAndConditions.toLowerCase()}
            </button>
            .
          </p>
          <KivoButtonPrimary
            label={PhysicalCardTexts.continue}
            keepLabelCase
            isFullWidth
            isEnabled={selectedOption !== EReplaceCardOption.none}
            onPressed={() => {
              // Sent at the press, before the outcome is known, so it covers expiry and failed
              // attempts too; the replacement event in the handler is sent only after a stop and a
              // reload that worked.
              void new MixpanelCardManagementEvents(
                ECardManagement.replaceCardReasonSubmitted,
                EReplaceCardOption.value(selectedOption),
              ).track();
              // The promise is returned so that the button can follow the run to its end.
              return handleReplaceCard();
            }}
          />
        </>
      }
    >
      <h1 className={styles.heading}>{PhysicalCardTexts.whyReplacing}</h1>
      <div className={styles.tiles} role="radiogroup" aria-label={PhysicalCardTexts.whyReplacing}>
        {ITEMS.map(({ option, title, description, icon }) => (
          <ReplaceCardTile
            key={option}
            title={title}
            description={description}
            icon={`${ICONS}${selectedOption === option ? `selected_${icon}` : icon}`}
            isSelected={selectedOption === option}
            onTap={() => setSelectedOption(option)}
          />
        ))}
      </div>
    </Scaffold>
  );
}
