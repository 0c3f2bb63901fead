/*
 * Shows one wallet's card with a "Card info" toggle and a list of actions. The screen reads the
 * wallet and its fetched details from the shared wallets holder and shows a spinner while there is
 * no wallet. The body turns the rules module's entries into tiles, and a tap travels back up as a
 * kind, which the screen maps to a card action or the replacement dialog. Only whether the details
 * are revealed is state of the screen itself.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { useWatch } from '../../../../platform/provider/use_watch';
import { useListenable } from '../../../../platform/use_listenable';
import type { Account } from '../../../../storage/records/account';
import { MeaBloc } from '../../blocs/mea_bloc';
import { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';
import type { CardSettingsArguments } from '../../models/card_settings_arguments';
import { CardSettingsMenuItem } from '../../models/card_settings_menu_item';
import type { LegacyCardsRoutes } from '../../models/legacy_cards_routes';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';
import { CardSkinHolder } from '../../widgets/card_skin/card_skin_holder';
import { walletColour } from '../../widgets/cards_tab/wallet_colour';
import { KivoCardsActions } from '../cards_v2/kivo_cards_actions';
import { CardSettingsController } from './card_settings_controller';
import { showReplaceCardDialog } from './card_settings_replace';
import {
  cardSettingsEntries,
  cardSettingsTitle,
  settingsCard,
  showsCardInfo,
  type CardSettingsActionKind,
} from './card_settings_rules';
import styles from './card_settings_screen.module.css';

export interface CardSettingsScreenProps {
  readonly wallets: LegacyCardsWallets;
  readonly routes: LegacyCardsRoutes;
  readonly args?: CardSettingsArguments;
}

/**
 * Starts with a slash, unlike the rules module's constant of the same name, whose paths get theirs
 * when the tiles are drawn.
 */
const ICONS = '/assets/images/icons/simple/';

/**
 * "/virtual-card-settings": one wallet's physical or virtual card, its details on request and its actions
 * (freeze or unfreeze, PIN, tap to pay on a virtual card, replacement of a physical card). The wallet is the one
 * the opener stored; the details it fetched are forgotten when the page closes.
 */
export function CardSettingsScreen({ wallets, routes, args }: CardSettingsScreenProps): ReactElement {
  // The wallet and details below are plain reads off the holder, not React state, so this
  // subscription is what brings a later change of them onto the page.
  useListenable(wallets);
  const meaBloc = useWatch(MeaBloc);
  const replaceBloc = useRead(ReplacePhysicalCardBloc);
  const navigator = useNavigator();
  // Without arguments the page is about the virtual card.
  const isPhysicalCard = args?.isPhysicalCard ?? false;
  const controller = useScreenController(() => new CardSettingsController(wallets, isPhysicalCard));
  // The lazy initialiser runs on the first render only, so the actions object keeps the holder,
  // blocs, navigator and routes of that render; props that change later don't reach it.
  const [actions] = useState(() => new KivoCardsActions(wallets, meaBloc, navigator, replaceBloc, routes, () => {}));
  const [showCardInfo, setShowCardInfo] = useState(false);
  const wallet = wallets.selectedCardSettingsAccount;
  const details = wallets.selectedCardSettingsDeviceDetails;

  return (
    <Scaffold
      screen="CardSettingsScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={cardSettingsTitle(wallet, isPhysicalCard)}
          centerTitle
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      {wallet === undefined ? (
        <div className={styles.faceLoading}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <SettingsBody
          wallet={wallet}
          wallets={wallets}
          isPhysicalCard={isPhysicalCard}
          showCardInfo={showCardInfo}
          detailsArrived={details !== undefined}
          onToggleCardInfo={() => setShowCardInfo((shown) => controller.toggleCardInfo(shown))}
          tapToPay={{
            supported: meaBloc.isTapToPaySupported,
            busy: meaBloc.isMeaBusy,
            active: meaBloc.isCardAvailableForDevice(settingsCard(wallet, isPhysicalCard).id),
          }}
          onAction={(kind) => {
            // The same choice of card as for the tap to pay facts above, so the state on the tile
            // and the action behind it concern one device.
            const card = settingsCard(wallet, isPhysicalCard);
            // "freeze" stands for both directions, as only the entry's title differs. The last
            // branch takes "replace" by elimination: a kind added to CardSettingsActionKind needs
            // its own branch before it, or its tap opens the replacement dialog.
            if (kind === 'freeze') actions.changeCardState(card, wallet);
            else if (kind === 'pin') actions.showEnterPinScreen(card, wallet);
            else if (kind === 'tapToPay') actions.changeTapToPayState(card, wallet);
            else showReplaceCardDialog({ navigator, replaceBloc, routes }, card, wallet);
          }}
        />
      )}
    </Scaffold>
  );
}

interface SettingsBodyProps {
  readonly wallet: Account;
  readonly wallets: LegacyCardsWallets;
  readonly isPhysicalCard: boolean;
  readonly showCardInfo: boolean;
  /**
   * Drives only the dimming and aria-disabled of the "Card info" button. Neither stops a click, so
   * a tap before the details arrive still reaches the controller, which decides the next shown
   * state.
   */
  readonly detailsArrived: boolean;
  readonly onToggleCardInfo: () => void;
  readonly tapToPay: { readonly supported: boolean; readonly busy: boolean; readonly active: boolean };
  readonly onAction: (kind: CardSettingsActionKind) => void;
}

/**
 * Rendered only once the wallet is known, so nothing here handles a missing one.
 */
function SettingsBody(props: SettingsBodyProps): ReactElement {
  const { wallet, wallets, isPhysicalCard, showCardInfo, detailsArrived } = props;
  const card = settingsCard(wallet, isPhysicalCard);
  const colour = walletColour(wallets.transactionalAccounts, wallet);
  // An active virtual card of a wallet that is not BNPL and whose access is not transact, on a
  // device that supports tap to pay, gives freeze, pin and tapToPay; its physical card gives
  // freeze, pin and replace. An inactive physical card of a BNPL wallet gives no entries, and the
  // list is then left out altogether.
  const entries = cardSettingsEntries(card, wallet, isPhysicalCard, props.tapToPay);
  return (
    <>
      <CardSkinHolder
        skinType={isPhysicalCard ? 'physicalCard' : 'virtualCard'}
        device={card}
        cardDetails={wallets.selectedCardSettingsDeviceDetails}
        account={wallet}
        colour={colour === KivoColors.mint ? undefined : colour.css}
        showDetails={showCardInfo}
        expiryPlaceholder="00/00"
      />
      {showsCardInfo(card) && (
        <div className={styles.card}>
          <button
            type="button"
            className={styles.cardInfo}
            data-dimmed={detailsArrived ? undefined : true}
            aria-disabled={!detailsArrived}
            onClick={props.onToggleCardInfo}
          >
            <img src={`${ICONS}eft_payments.svg`} alt="" width={24} />
            <span className={styles.cardInfoTitle}>Card info</span>
            <span className={styles.eye}>
              <img src={`${ICONS}${showCardInfo ? 'eye-hide' : 'eye-show'}.svg`} alt="" width={20} />
              {showCardInfo ? 'Hide' : 'Show'}
            </span>
          </button>
        </div>
      )}
      {entries.length > 0 && (
        <ul className={styles.card}>
          {entries.map((entry, index) => {
            // Entry paths carry no leading slash; it is added here so that the icon loads from the
            // site root whatever the current route.
            const item = new CardSettingsMenuItem({
              title: entry.title,
              icon: <img src={`/${entry.iconPath}`} alt="" width={24} />,
              isEnabled: entry.enabled,
              onTap: () => props.onAction(entry.kind),
            });
            // Inert takes clicks and focus from the whole row, for instance while tap to pay is
            // busy. The "|| undefined" drops the attributes on an enabled row: React would write a
            // false data attribute out as "false", which a selector for its mere presence still
            // matches. Of three rows, the first two get a divider.
            return (
              <li key={entry.kind} inert={!entry.enabled || undefined} data-dimmed={!entry.enabled || undefined}>
                <CommonListTile
                  item={item}
                  onTap={() => props.onAction(entry.kind)}
                  isIconBackgroundColorVisible
                  isDividerVisible={index < entries.length - 1}
                />
              </li>
            );
          })}
        </ul>
      )}
    </>
  );
}
