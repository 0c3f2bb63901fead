/*
 * A menu that leads to the ways of getting paid. The tiles push named routes, while the button
 * below them opens an information sheet on the same navigator. Analytics events are sent beside
 * the navigation and are never waited for; the moneytag tile sends none here.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import {
  ERequestPay,
  MixPanelRequestPayEvents,
} from '../../../../telemetry/analytics/events/mixpanel_request_pay_events';
import { ItemsContainer } from '../../widgets/items_container';
import { RequestsInfoBottomSheet } from '../../widgets/request_pay/requests_info_bottom_sheet';
import styles from './request_screen.module.css';

/**
 * Both texts are exported; the tests find the information button by the second one.
 */
export const REQUEST_OPTIONS = 'Request Options';
export const HOW_REQUESTS_WORK = 'How do Requests work?';

/**
 * The menu items are constant, so they are built once for the module and not on every render.
 */
const request = new MenuItemModel('Request', 'Send a request to a single person', KivoSimpleIcons.requestPaySimple);
const moneyTag = new MenuItemModel('Moneytag', 'Show your moneytag to get paid', KivoSimpleIcons.moneyTagOptionSimple);
const manage = new MenuItemModel(
  'Manage Requests',
  'See the status of your requests',
  KivoSimpleIcons.manageRequestSimple,
);

/**
 * Discards the promise of the tracking call, so a tap handler goes on at once and the route opens
 * without waiting for analytics.
 */
const track = (event: ERequestPay) => void new MixPanelRequestPayEvents(event).track();

/** The ways to ask for money: a new request, the money tag and the requests made, with how requests work. */
export default function RequestScreen(): ReactElement {
  // The screen keeps no state and uses no bloc or controller: its handlers need nothing but the
  // navigator.
  const navigator = useNavigator();
  return (
    <Scaffold
      screen="RequestScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={REQUEST_OPTIONS} centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <ItemsContainer spacing={0}>
        <CommonListTile
          item={request}
          isIconBackgroundColorVisible
          topPadding={16}
          isDividerVisible={false}
          onTap={() => {
            // The event is issued before the push, so it counts the tap itself and not a completed
            // request.
            track(ERequestPay.newRequestClicked);
            void navigator.pushNamed(Routes.requestPayContacts);
          }}
        />
        <CommonListTile
          item={moneyTag}
          isIconBackgroundColorVisible
          topPadding={16}
          onTap={() => void navigator.pushNamed(Routes.moneytag)}
        />
        <CommonListTile
          item={manage}
          isIconBackgroundColorVisible
          topPadding={16}
          isDividerVisible={false}
          onTap={() => {
            // Follows the same order as the first tile: event, then route.
            track(ERequestPay.manageRequestsClicked);
            void navigator.pushNamed(Routes.manageRequestPay);
          }}
        />
      </ItemsContainer>
      <button
        type="button"
        className={styles.info}
        onClick={() => {
          // Counts openings of the explanation. The sheet is shown over this screen, so closing it
          // brings the user back to the same options.
          track(ERequestPay.requestEducation);
          RequestsInfoBottomSheet.show(navigator);
        }}
      >
        <BodyText text={HOW_REQUESTS_WORK} variant={EBodyText.bodyMedium} color={KivoColors.purple[700]} />
        <span aria-hidden="true">{KivoSimpleIcons.infoPurple}</span>
      </button>
    </Scaffold>
  );
}
