/*
 * Shows two tiles, one that starts a card order and one that links a card already in hand, and
 * decides where leaving the page leads. The card-cancelled flag goes into the controller when it
 * is created and is read back from there, so the dialog, the app bar and the back handling all
 * follow one value. When it is set, back and the close icon share `toCardsTab`; otherwise the page
 * pops normally. The tiles push their next page by name, with its arguments.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { eventBus, KivoCardTabEvent } from '../../../../core/event_bus';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { isFirstRoute, useNavigator, useWillPop } from '../../../../platform/navigator';
import { useScreenController } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import type { PhysicalCardOrderScreenArguments } from '../../models/physical_card_order_screen_arguments';
import { CardActionTile } from '../../widgets/card_order/card_action_tile';
import { CardOrderTexts } from './card_order_texts';
import { OrderNewPhysicalCardController } from './order_new_physical_card_controller';

export interface OrderNewPhysicalCardScreenProps {
  /**
   * May be left out, as when the page is opened from the cards tab; the page then acts as not
   * cancelled and links with a blank account and no replacement.
   */
  readonly screenArguments?: PhysicalCardOrderScreenArguments;
}

/**
 * "/order-new-physical-card-route": order a new physical card, or link one already received. After a lost or
 * stolen card was stopped it opens in card-cancelled mode: the dialog first, and back leads to the cards tab,
 * never into the replace pages below.
 */
export default function OrderNewPhysicalCardScreen({
  screenArguments: args,
}: OrderNewPhysicalCardScreenProps): ReactElement {
  const navigator = useNavigator();
  const { cardCancelled } = useScreenController(
    () => new OrderNewPhysicalCardController(navigator, args?.cardCancelled === true),
  );

  const toCardsTab = () => {
    eventBus.fire(new KivoCardTabEvent());
    // Removes routes until the first one is reached and puts home above it: "/", replace page,
    // new-card page becomes "/", "/home".
    void navigator.pushNamedAndRemoveUntil(Routes.home, isFirstRoute);
  };
  // Returning false stops the pop, which is needed because `toCardsTab` has already rearranged the
  // stack; letting the pop go on as well would act on the new stack.
  useWillPop(() => {
    if (!cardCancelled) return true;
    toCardsTab();
    return false;
  });

  // The card-cancelled bar is given no `onPressed`, so it has no back button and its close icon is
  // the visible way out.
  const appBar = cardCancelled ? (
    <KivoPrimaryAppBar
      title={CardOrderTexts.newCard}
      centerTitle
      actions={[
        <IconButton key="close" label={CardOrderTexts.close} onPressed={toCardsTab}>
          <img src="/assets/images/icons/simple/close.svg" alt="" width={16} height={16} />
        </IconButton>,
      ]}
    />
  ) : (
    <KivoPrimaryAppBar title={CardOrderTexts.newCard} centerTitle onPressed={() => navigator.pop()} />
  );

  // The order tile passes a blank account even when the page was opened for a wallet. The link
  // tile hands on the wallet and the replacement flag but sets the other two flags to false, so a
  // renewal opened with `blockCurrentCard: true` does not pass that on.
  return (
    <Scaffold screen="OrderNewPhysicalCardScreen" appBar={appBar} safeArea background={KivoColors.grey[100].css}>
      <CardActionTile
        title={CardOrderTexts.newCard}
        description={CardOrderTexts.newCardDescription}
        actionLabel={CardOrderTexts.order}
        tileColour={KivoColors.mint[400].css}
        pillColour={KivoColors.white.css}
        pillBesideTitle
        onTap={() => void navigator.pushNamed(Routes.cardOrderLanding, new Account())}
      />
      <CardActionTile
        title={CardOrderTexts.alreadyHaveCard}
        description={CardOrderTexts.alreadyHaveCardDescription}
        actionLabel={CardOrderTexts.link}
        tileColour={KivoColors.white.css}
        pillColour={KivoColors.mint[400].css}
        pillBesideTitle={false}
        onTap={() =>
          void navigator.pushNamed(Routes.physicalCardEnterNumber, {
            account: args?.account ?? new Account(),
            replaceCurrentCard: args?.replaceCurrentCard ?? false,
            blockCurrentCard: false,
            cardCancelled: false,
          })
        }
      />
    </Scaffold>
  );
}
