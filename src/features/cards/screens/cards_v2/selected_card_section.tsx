/*
 * Shows what belongs to the card in view: title, page dots and one of three blocks, for a new
 * card, a card on order or a usable card. The device is first merged with its fetched details, and
 * the wallet is looked up by its id; the title, the entries and the extras are then all worked out
 * from that pair by the rules module. Taps go back out to the controller, the card actions or the
 * navigator. The section holds no state of its own, so what it shows changes only through its
 * props and the objects they carry.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { TextCase } from '../../../../core/formats/text_case';
import { useNavigator } from '../../../../platform/navigator';
import { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import type { MeaBloc } from '../../blocs/mea_bloc';
import { CardSettingsMenuItem } from '../../models/card_settings_menu_item';
import type { CardTabRoutes } from '../../models/card_tab_routes';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { OrderedPhysicalCardItems } from '../../widgets/cards_tab/ordered_physical_card_items';
import { CardActionList } from './card_action_list';
import type { CardTabActions } from './card_tab_actions';
import type { KivoCardsController } from './kivo_cards_controller';
import {
  cardActionEntries,
  isPastExpiryCard,
  isPendingPhysicalCard,
  selectedCardExtras,
  selectedCardTitle,
  withRenewalFromDetails,
  type CardActionKind,
} from './selected_card_rules';
import styles from './kivo_cards_screen_v2.module.css';

export interface SelectedCardSectionProps {
  /**
   * The device as the page list has it, before the renewal flag is merged in; the code below reads
   * the merged one instead.
   */
  readonly cardDevice: Device;
  readonly pageCount: number;
  /**
   * Must lie within the page count, or no dot is marked as current.
   */
  readonly currentIndex: number;
  readonly wallets: CardTabWallets;
  readonly meaBloc: MeaBloc;
  readonly controller: KivoCardsController;
  readonly actions: CardTabActions;
  readonly routes: CardTabRoutes;
  readonly onNewCard: () => void;
}

/** Under the carousel: the card's title and notes, the page dots, and what can be done with the card in view. */
export function SelectedCardSection(props: SelectedCardSectionProps): ReactElement {
  const { wallets, meaBloc, controller, actions, routes, onNewCard } = props;
  const navigator = useNavigator();
  // Everything after this must use the merged device. With the one from the props, a card known as
  // renewed only from its details would keep its action list and lose the expired note.
  const device = withRenewalFromDetails(props.cardDevice, wallets.selectedCardSettingsDeviceDetails);
  // May be undefined, for instance for a card without a wallet; the rules accept that, and the
  // link route gets an empty account in its place.
  const wallet = wallets.getAccountByDeviceId(device.id);
  const { title, note } = selectedCardTitle(device, wallet);
  const physical = device.deviceType === EDeviceType.physical;

  // The final else takes tapToPay by elimination. A kind added to CardActionKind would land there
  // without a type error, so it needs a branch of its own.
  const onAction = (kind: CardActionKind) => {
    if (kind === 'details') void controller.toggleCardInfo(wallet, device);
    else if (kind === 'pin') actions.showEnterPinScreen(device, wallet);
    else if (kind === 'freeze') actions.changeCardState(device, wallet);
    else if (kind === 'replace') actions.onTapReplaceCard(device, wallet);
    else if (kind === 'contactless') actions.onToggleContactlessPayment(device);
    else actions.changeTapToPayState(device, wallet);
  };

  // The same condition by which selectedCardExtras picks "for this wallet" over "for any wallet".
  // The two must change together, or the subtitle would promise something other than what the tap
  // does.
  const renewedOrPast = physical && (device.autoRenewedByPineLab || isPastExpiryCard(device));
  // An expired or renewed physical card is reordered for its own wallet, which travels along as
  // the route argument. For a virtual card the tap goes the general new-card way, with no wallet
  // chosen.
  const orderPhysical = () => {
    if (renewedOrPast) {
      void new MixpanelCardManagementEvents(ECardManagement.expiredOrderCardSelected).track();
      void navigator.pushNamed(routes.cardOrder, wallet);
    } else onNewCard();
  };
  const linkNewCard = () => {
    void new MixpanelCardManagementEvents(ECardManagement.expiredReplaceSelected).track();
    const walletHasPhysical = (wallet?.devices ?? []).some((entry) => entry.deviceType === EDeviceType.physical);
    // For a physical card the replace flag is always true, and the block flag depends on expiry: a
    // card past its date gives false, a renewed one still within its date gives true.
    void navigator.pushNamed(routes.physicalCardEnterNumber, {
      account: wallet ?? new Account(),
      replaceCurrentCard: physical || walletHasPhysical,
      blockCurrentCard: !isPastExpiryCard(device),
      cardCancelled: false,
    });
  };

  let block: ReactElement;
  // The page without a card is recognised by its undefined id. This comes first, as in
  // selectedCardTitle, so that title and block agree on which case they show.
  if (device.id === undefined) {
    block = (
      <KivoButtonPrimary label={TextCase.toTitleCase('New card')} keepLabelCase isFullWidth onPressed={onNewCard} />
    );
  } else if (isPendingPhysicalCard(device)) {
    // A card on order gets neither the action list nor the extra entries.
    block = <OrderedPhysicalCardItems device={device} routes={routes} />;
  } else {
    const extras = selectedCardExtras(device, wallet);
    // Tap-to-pay facts are read from the bloc at render time. The fallback of -1 only satisfies
    // the type, since a device without an id was taken by the first branch.
    const entries = cardActionEntries(device, wallet, {
      supported: meaBloc.isTapToPaySupported,
      active: meaBloc.isCardAvailableForDevice(device.id ?? -1),
      busy: meaBloc.isMeaBusy,
    });
    // Each part appears under its own condition. A renewed physical card shows no action list,
    // only the order and link entries; an active, unexpired one shows the action list alone.
    block = (
      <>
        {extras.showsActions && (
          <section className={styles.whiteCard} aria-label="Card actions">
            <CardActionList
              entries={entries}
              device={device}
              detailsLoading={wallets.cardDetailsState.isLoading}
              onAction={onAction}
            />
          </section>
        )}
        {extras.orderSubtitle !== undefined && (
          <ExtraEntry
            title="Order a physical card"
            subtitle={extras.orderSubtitle}
            iconPath="order_physical_card.svg"
            onTap={orderPhysical}
          />
        )}
        {extras.offersLink && (
          <ExtraEntry
            title="Already have a new card?"
            subtitle="Link your new card to this wallet"
            iconPath="link_card.svg"
            onTap={linkNewCard}
          />
        )}
      </>
    );
  }

  // A dot only asks the controller to move; the highlight follows once the new index comes back
  // through the props. On the other dots aria-current becomes undefined, so the attribute is left
  // out of the markup. Labels count from 1, so index 0 reads "Card 1".
  return (
    <div className={styles.section}>
      <h2 className={styles.title}>
        {title}
        {note !== undefined && <span className={styles.note}>{note}</span>}
      </h2>
      <div className={styles.dots}>
        {Array.from({ length: props.pageCount }, (_, index) => (
          <button
            key={index}
            type="button"
            className={styles.dotTap}
            aria-label={`Card ${index + 1}`}
            aria-current={index === props.currentIndex || undefined}
            onClick={() => controller.moveTo(index)}
          >
            <span className={index === props.currentIndex ? `${styles.dot} ${styles.dotOn}` : styles.dot} />
          </button>
        ))}
      </div>
      {block}
    </div>
  );
}

/** One entry in a white card of its own under the action list. */
function ExtraEntry(props: { title: string; subtitle: string; iconPath: string; onTap: () => void }): ReactElement {
  // The icon path is a bare file name, completed here with the icons folder.
  const item = new CardSettingsMenuItem({
    title: props.title,
    subtitle: props.subtitle,
    icon: <img src={`/assets/images/icons/simple/${props.iconPath}`} alt="" width={24} />,
    onTap: props.onTap,
  });
  // The tile gets the tap handler both inside the item and as its own prop, so the two must stay
  // the same function.
  return (
    <section className={styles.whiteCard}>
      <CommonListTile item={item} onTap={props.onTap} isDividerVisible={false} topPadding={12} bottomPadding={12} />
    </section>
  );
}
