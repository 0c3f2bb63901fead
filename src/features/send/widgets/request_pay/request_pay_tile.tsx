import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { BodyText, EBodyText } from '../../../../design/typography';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';
import { RequestStateChip } from './request_state_chip';
import styles from './request_pay_tile.module.css';

/** The other party's name: the payer's (or their number) for a request I sent, the requester's otherwise. */
export function otherPartyName(item: RequestPayItem): string {
  if (!item.iAmSender) return item.senderName ?? '';
  return item.recipientName ?? PhoneNumberFormat.toSouthAfricanFormat(item.recipientMsisdn ?? '');
}

/** The amount as "R75.00"; nothing without one. */
export const requestAmount = (item: RequestPayItem): string =>
  item.amount === undefined ? '' : IntExtension.centsToCurrency(item.amount);

export interface RequestPayTileProps {
  item: RequestPayItem;
  onTap: (item: RequestPayItem) => void;
}

/** One request of a list: the other party, the state and the amount on a white card tapped as a whole. */
export function RequestPayTile({ item, onTap }: RequestPayTileProps): ReactElement {
  const name = otherPartyName(item);
  const amount = requestAmount(item);
  return (
    <KivoCard onTap={() => onTap(item)}>
      <div className={styles.row}>
        {item.getAvatar()}
        <span className={styles.name}>
          <BodyText text={name} variant={EBodyText.bodyMedium} maxLines={1} overflow="ellipsis" />
        </span>
        <span className={styles.end}>
          <RequestStateChip state={item.state} />
          <BodyText text={amount} variant={EBodyText.bodySemiBold} align="right" />
        </span>
      </div>
    </KivoCard>
  );
}
