import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonRow } from '../../../../components/buttons/kivo_button_row';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, FootNoteText } from '../../../../design/typography';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';
import { PAY_NOW } from './received_request_bottom_sheet';
import { RequestAmount } from './request_pay_tile';
import styles from './recent_request_pay_list_tile.module.css';

export interface RecentRequestPayListTileProps {
  /** The first pending request. */
  item: RequestPayItem;
  count: number;
  /** Opens the request's sheet (one request) or the manage-requests screen (several). */
  onReview: () => void;
  onPayNow: () => void;
}

/** The home card: one request with "Review" and "Pay Now", or the number of requests with "Review". */
export function RecentRequestPayListTile({
  item,
  count,
  onReview,
  onPayNow,
}: RecentRequestPayListTileProps): ReactElement {
  const strings = useLocalization();
  if (count !== 1) {
    return (
      <div className={styles.tile}>
        <div className={styles.row}>
          <span className={styles.icon} aria-hidden="true">
            {KivoSimpleIcons.paymentRequestsSimple}
          </span>
          <span className={styles.texts}>
            <BodyText
              text={strings.payment_requests_label(String(count))}
              variant={EBodyText.bodyMedium}
              maxLines={2}
            />
            <FootNoteText text="You can pay or decline these requests" color={KivoColors.grey[700]} />
          </span>
        </div>
        <KivoButtonPrimary label="Review" isFullWidth onPressed={onReview} />
      </div>
    );
  }
  return (
    <div className={styles.tile}>
      <div className={styles.row}>
        {item.getAvatar()}
        <span className={styles.texts}>
          <BodyText text={item.senderName} variant={EBodyText.bodyMedium} maxLines={1} overflow="ellipsis" />
          <FootNoteText text="You can pay or decline this request" color={KivoColors.grey[700]} />
        </span>
        <RequestAmount item={item} />
      </div>
      <KivoButtonRow
        secondary={{ label: 'Review', onPressed: onReview }}
        primary={{ label: PAY_NOW, onPressed: onPayNow }}
      />
    </div>
  );
}
