/*
 * Shows a received payment request in a bottom sheet and lets the user pay or decline it. `show`
 * opens the sheet around an inner component that builds the decline action, and that component
 * hands plain callbacks to the content, which knows nothing of blocs or navigation. Paying is left
 * entirely to the caller's callback, while declining is run here through `runRequestChange` and
 * then brings the bloc up to date.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { ESecondaryButtonVariant } from '../../../../components/buttons/e_secondary_button_variant';
import { TextCase } from '../../../../core/formats/text_case';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { signedInUser } from '../../../../storage/user/signed_in_user';
import {
  ERequestPay,
  MixPanelRequestPayEvents,
} from '../../../../telemetry/analytics/events/mixpanel_request_pay_events';
import { ETransactionState } from '../../../transactions';
import type { RequestPayBloc } from '../../blocs/request_pay_bloc';
import { EActionType } from '../../models/request_pay/e_action_type';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';
import { UpdateRequestPayload } from '../../models/request_pay/update_request_payload';
import { RequestDetailRows } from './request_detail_rows';
import { RequestAmount } from './request_pay_tile';
import { runRequestChange } from './request_change';
import styles from './request_sheet.module.css';

/**
 * The sheet is opened under this name and the decline passes the same one on, so both places must
 * keep using the constant for the change to refer to this sheet.
 */
export const RECEIVED_REQUEST_SHEET = 'BottomSheet/ReceivedRequest';
export const DECLINED_TEXT = 'The request has been declined';
/**
 * Gives "Pay Now"; the button is told to keep the label's case so that the second capital
 * survives.
 */
export const PAY_NOW = TextCase.capitalizeFirstofEach('Pay now');

/**
 * Holds everything the content needs, so it can be drawn without a bloc or an open sheet.
 */
export interface ReceivedRequestContentProps {
  item: RequestPayItem;
  onPayNow: (item: RequestPayItem) => void;
  onDecline: () => void;
}

/** A received request: who asks and how much, its details, and for a pending one "Pay Now" and "Decline". */
export function ReceivedRequestContent({ item, onPayNow, onDecline }: ReceivedRequestContentProps): ReactElement {
  // The buttons depend on the item's state: a request that is no longer pending shows the same
  // head and details but offers no action.
  return (
    <div className={styles.sheet} data-testid="received-request">
      <div className={styles.head}>
        {item.getAvatar()}
        <span className={styles.name}>
          <BodyText text={item.senderName} variant={EBodyText.bodyMedium} maxLines={1} overflow="ellipsis" />
        </span>
        <RequestAmount item={item} color={KivoColors.mint[800]} />
      </div>
      <RequestDetailRows item={item} noteAlways />
      {item.state === ETransactionState.pending && (
        <div className={styles.buttons}>
          <KivoButtonPrimary label={PAY_NOW} keepLabelCase isFullWidth onPressed={() => onPayNow(item)} />
          <KivoButtonSecondary
            label="Decline"
            variant={ESecondaryButtonVariant.outline}
            isFullWidth
            onPressed={onDecline}
          />
        </div>
      )}
    </div>
  );
}

interface SheetProps {
  requestPayBloc: RequestPayBloc;
  item: RequestPayItem;
  onPayNow: (item: RequestPayItem) => void;
}

function ReceivedRequestSheet({ requestPayBloc, item, onPayNow }: SheetProps): ReactElement {
  // Taken from where the sheet itself is drawn, not from the `context` given to `show`, and used
  // for the decline.
  const navigator = useNavigator();
  // The payload names the asker as sender and the signed-in user as recipient. The user is looked
  // up when the button is pressed, so the id is the one valid at that moment, or `undefined` when
  // nobody is signed in.
  const decline = () =>
    runRequestChange(navigator, requestPayBloc, {
      payload: new UpdateRequestPayload({
        senderId: item.senderId,
        paymentRequestId: item.paymentRequestId,
        recipientId: signedInUser()?.id,
        action: EActionType.decline,
      }),
      sheet: RECEIVED_REQUEST_SHEET,
      successText: DECLINED_TEXT,
      // Starts the reload of the pending list without waiting for it, then changes the status of
      // the item at hand, so that step does not depend on the reload finishing. The analytics
      // event comes last and carries `changed`.
      onChanged: (changed) => {
        void requestPayBloc.fetchRequestPayReceivedPendingRequests();
        requestPayBloc.changeTheStatusOfReceivedItem(item);
        void new MixPanelRequestPayEvents(ERequestPay.requestDeclined, changed).track();
      },
    });
  // The wrapper drops the promise, because `onDecline` is declared to return nothing.
  return <ReceivedRequestContent item={item} onPayNow={onPayNow} onDecline={() => void decline()} />;
}

/** The sheet of a received request; "Pay Now" runs the given payment, the sheet staying open below it. */
export const ReceivedRequestBottomSheet = {
  // Returns nothing, so a caller learns of the outcome only through `onPayNow` or the bloc. The
  // item is fixed when the sheet opens: showing another request takes another call.
  show(
    context: NavigatorState,
    requestPayBloc: RequestPayBloc,
    item: RequestPayItem,
    onPayNow: (item: RequestPayItem) => void,
  ): void {
    KivoBottomSheet.show(
      <ReceivedRequestSheet requestPayBloc={requestPayBloc} item={item} onPayNow={onPayNow} />,
      context,
      { name: RECEIVED_REQUEST_SHEET },
      { isScrollControlled: true, useRootNavigator: true, radius: 16, label: 'Payment request' },
    );
  },
} as const;
