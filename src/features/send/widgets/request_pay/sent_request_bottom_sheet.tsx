import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets';
import { ESecondaryButtonVariant } from '../../../../components/buttons/e_secondary_button_variant';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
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
import { otherPartyName, RequestAmount } from './request_pay_tile';
import { runRequestChange } from './request_change';
import styles from './request_sheet.module.css';

export const SENT_REQUEST_SHEET = 'BottomSheet/SentRequest';

/** What each button of a pending sent request asks, the state it leaves and what the customer is told. */
export const SENT_REQUEST_ACTIONS = {
  followUp: {
    label: 'Follow Up',
    action: EActionType.remind,
    state: ETransactionState.pending,
    event: ERequestPay.requestReminded,
    successText: 'Your follow-up was successful',
  },
  markAsPaid: {
    label: 'Mark as Paid',
    action: EActionType.complete,
    state: ETransactionState.completed,
    event: ERequestPay.requestPaid,
    successText: 'Your request has been paid',
  },
  cancel: {
    label: 'Cancel Request',
    action: EActionType.cancel,
    state: ETransactionState.cancelled,
    event: ERequestPay.requestCancelled,
    successText: 'Your request has been cancelled',
  },
} as const;

type SentAction = keyof typeof SENT_REQUEST_ACTIONS;

export interface SentRequestContentProps {
  item: RequestPayItem;
  onAction: (action: SentAction) => void;
}

/** A sent request: to whom and how much, its details, and for a pending one its three changes. */
export function SentRequestContent({ item, onAction }: SentRequestContentProps): ReactElement {
  const { followUp, markAsPaid, cancel } = SENT_REQUEST_ACTIONS;
  return (
    <div className={styles.sheet} data-testid="sent-request">
      <div className={styles.head}>
        {item.getAvatar()}
        <span className={styles.name}>
          <BodyText text={otherPartyName(item)} variant={EBodyText.bodyMedium} maxLines={1} overflow="ellipsis" />
        </span>
        <RequestAmount item={item} />
      </div>
      <RequestDetailRows item={item} noteAlways={false} />
      {item.state === ETransactionState.pending && (
        <>
          <div className={styles.buttons}>
            <KivoButtonPrimary
              label={followUp.label}
              keepLabelCase
              isFullWidth
              onPressed={() => onAction('followUp')}
            />
            <KivoButtonSecondary
              label={markAsPaid.label}
              keepLabelCase
              variant={ESecondaryButtonVariant.outline}
              isFullWidth
              onPressed={() => onAction('markAsPaid')}
            />
          </div>
          <div className={styles.centre}>
            <button type="button" className={styles.textButton} onClick={() => onAction('cancel')}>
              <BodyText text={cancel.label} variant={EBodyText.bodyMedium} color={KivoColors.orange[600]} />
            </button>
          </div>
        </>
      )}
    </div>
  );
}

function SentRequestSheet({ requestPayBloc, item }: { requestPayBloc: RequestPayBloc; item: RequestPayItem }) {
  const navigator = useNavigator();
  const act = (name: SentAction) => {
    const { action, state, event, successText } = SENT_REQUEST_ACTIONS[name];
    void runRequestChange(navigator, requestPayBloc, {
      payload: new UpdateRequestPayload({
        senderId: item.senderId,
        paymentRequestId: item.paymentRequestId,
        recipientId: item.recipientId,
        action,
      }),
      sheet: SENT_REQUEST_SHEET,
      successText,
      onChanged: (changed) => {
        void new MixPanelRequestPayEvents(event, changed).track();
        requestPayBloc.changeTheStatusOfSentRequest(item, state);
      },
    });
  };
  return <SentRequestContent item={item} onAction={act} />;
}

/** The sheet of a sent request. */
export const SentRequestBottomSheet = {
  show(context: NavigatorState, requestPayBloc: RequestPayBloc, item: RequestPayItem): void {
    KivoBottomSheet.show(
      <SentRequestSheet requestPayBloc={requestPayBloc} item={item} />,
      context,
      { name: SENT_REQUEST_SHEET },
      { isScrollControlled: true, useRootNavigator: true, radius: 16, label: 'Sent request' },
    );
  },
} as const;
