/*
 * Provides the received and sent lists as two thin wrappers around one shared tab component. The
 * wrapper chooses the filter and what a tap opens; the shared part watches the request bloc, picks
 * that filter's list and loading state, and leaves fetching to a controller. Both tabs work on the
 * same bloc instance, which holds a separate list for each direction. Paying starts from the
 * received sheet, which is given a callback that builds a payment for the tapped request.
 */
import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import type { EmptyTransactionDetails } from '../../../transactions';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RequestPayBloc } from '../../blocs/request_pay_bloc';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';
import { RequestFilter } from '../../models/request_pay/request_pay_past_payload';
import { ReceivedRequestBottomSheet } from '../../widgets/request_pay/received_request_bottom_sheet';
import { RequestList } from '../../widgets/request_pay/request_list';
import { SentRequestBottomSheet } from '../../widgets/request_pay/sent_request_bottom_sheet';
import { ReceivedRequestPayment } from './received_request_payment';
import { RequestPayTabController } from './request_pay_tab_controller';
import styles from './manage_request_pay_tabs_screen.module.css';

export const NO_REQUESTS_TITLE = 'No Requests!';
export const NO_REQUESTS_TEXT = 'You have no payment \nrequests';

/**
 * Builds the details shown in place of rows when a list has none; both tabs use the same texts.
 */
const empty = (): EmptyTransactionDetails => ({
  image: <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/empty_box.svg')}</span>,
  title: NO_REQUESTS_TITLE,
  description: NO_REQUESTS_TEXT,
});

interface TabProps {
  filter: RequestFilter;
  /**
   * The bloc is handed over with the item so that a wrapper can pass it to its sheet without
   * watching the bloc itself.
   */
  onTap: (item: RequestPayItem, bloc: RequestPayBloc) => void;
}

/** One tab's list: its first page once when the tab is first shown and on every pull, the next page at its end. */
function RequestPayTab({ filter, onTap }: TabProps): ReactElement {
  // Watching, not just reading, is what redraws the tab when a page arrives or the loading state
  // changes.
  const bloc = useWatch(RequestPayBloc);
  // The controller ignores a second start, so redraws caused by the bloc do not fetch the first
  // page again.
  const tab = useScreenController(() => new RequestPayTabController(bloc, filter));
  const received = tab.isReceived;

  const state = received ? bloc.receivedListState : bloc.sentListState;
  // The spinner replaces the list only while there is nothing to show. A pull on a list that
  // already has rows keeps them on screen, and an empty list that has finished loading falls
  // through to the empty view.
  if (state.isLoading && state.isEmpty) {
    return (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  }
  // Until the bloc has a paging model for this filter, hasMore is false, so the list is not told
  // of a next page before the first one has set it.
  return (
    <RequestList
      items={received ? bloc.receivedRequestPayList : bloc.sentRequestPayList}
      onTap={(item) => onTap(item, bloc)}
      empty={empty()}
      onRefresh={tab.firstPage}
      onLoadMore={tab.loadMore}
      hasMore={bloc.getMoreRequestsModel(filter)?.hasMore ?? false}
      loadingMore={bloc.isLoadingMore}
    />
  );
}

/** The requests others sent the customer; a tap opens the request's sheet, whose "Pay Now" pays it. */
export function RequestPayReceivedTab(): ReactElement {
  const navigator = useNavigator();
  // Read without watching: the blocs are only needed when a payment starts, so their changes need
  // not redraw this tab.
  const friendBloc = useRead(KivoFriendBloc);
  const accountsBloc = useRead(AccountsBloc);
  return (
    <RequestPayTab
      filter={RequestFilter.received}
      onTap={(item, bloc) =>
        ReceivedRequestBottomSheet.show(navigator, bloc, item, () =>
          new ReceivedRequestPayment(item, { friendBloc, accountsBloc, navigator }).start(),
        )
      }
    />
  );
}

/** The requests the customer sent; a tap opens the request's sheet. */
export function RequestPaySentTab(): ReactElement {
  // Sent requests have nothing to pay, so this wrapper needs only the navigator for its sheet.
  const navigator = useNavigator();
  return (
    <RequestPayTab
      filter={RequestFilter.sent}
      onTap={(item, bloc) => SentRequestBottomSheet.show(navigator, bloc, item)}
    />
  );
}
