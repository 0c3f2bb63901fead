/*
 * Draws the hub for adding money: a card with the salary tile on top and a second card with the
 * top-up entries that are not switched off. Both cards build their tiles the same way, so a tap in
 * either one tracks the chosen source and then pushes that entry's route. The kill switches are
 * read while rendering, and the tiles, their dividers and the preloaded route all come from that
 * one filtered list.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator, usePreloadNextScreens, type NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { AddMoneyItemsContainer } from '../../widgets/add_money_items_container';
import { RECEIVE_SALARY, TOP_UP_ITEMS, type AddMoneyItem } from './add_money_items';

const EVENT_SOURCE = 'add-money.mobile.app';

function open(navigator: NavigatorState, item: AddMoneyItem): void {
  MixpanelUtils.instance.track('TopupSourceSelected', {
    EventSource: EVENT_SOURCE,
    'Source of Funds': item.sourceOfFunds,
  });
  void navigator.pushNamed(item.route);
}

/**
 * The title is also the React key, so two entries of one list must not share a title. A divider
 * goes under each tile but the last: of three items, indexes 0 and 1 get one and index 2 does not,
 * and the lone salary tile gets none.
 */
function Tiles({ items }: { readonly items: readonly AddMoneyItem[] }): ReactElement {
  const navigator = useNavigator();
  return (
    <>
      {items.map((item, index) => (
        <CommonListTile
          key={item.title}
          item={new MenuItemModel(item.title, item.subtitle, item.icon())}
          isIconBackgroundColorVisible
          isDividerVisible={index < items.length - 1}
          onTap={() => open(navigator, item)}
        />
      ))}
    </>
  );
}

/** Every way of adding money; a tile behind a kill switch shows only while its switch is off. */
export default function AddMoneyScreen(): ReactElement {
  const navigator = useNavigator();
  // An entry without a kill switch stays in. With all entries switched off the list is empty, and
  // slice(0, 1) then gives no route to preload.
  const shown = TOP_UP_ITEMS.filter((item) => item.killSwitch === undefined || Unleash.isOff(item.killSwitch));
  // The first way shown is fetched once the hub is drawn: the likeliest next tap.
  usePreloadNextScreens(shown.slice(0, 1).map((item) => item.route));
  return (
    <Scaffold
      screen="AddMoneyScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Add Money" centerTitle onPressed={() => navigator.pop()} />}
    >
      {/* One list: the cards keep their own margins between them. */}
      <div>
        <AddMoneyItemsContainer spacing={0}>
          <Tiles items={[RECEIVE_SALARY]} />
        </AddMoneyItemsContainer>
        <AddMoneyItemsContainer>
          <Tiles items={shown} />
        </AddMoneyItemsContainer>
      </div>
    </Scaffold>
  );
}
