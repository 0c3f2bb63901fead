import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { BodyText, EBodyText } from '../../../../design/typography';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';
import { RequestStateChip } from './request_state_chip';
import styles from './request_pay_tile.module.css';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

/** The other party's name: the payer's (or their number) for a request I sent, the requester's otherwise. */
export function otherPartyName(item: RequestPayItem): string {
  if (!item.iAmSender) return item.senderName ?? '';
  return item.recipientName ?? PhoneNumberFormat.toSouthAfricanFormat(item.recipientMsisdn ?? '');
}

/** The amount as "R75.00"; nothing without one. */
export function RequestAmount({ item, color }: { item: RequestPayItem; color?: KivoColor }): ReactElement | null {
  if (item.amount === undefined) return null;
  return <KivoAmountText cents={item.amount} variant={ENumeralsText.numeralsSmall} color={color} align="right" />;
}

export interface RequestPayTileProps {
  item: RequestPayItem;
  onTap: (item: RequestPayItem) => void;
}

/** One request of a list: the other party, the state and the amount on a white card tapped as a whole. */
export function RequestPayTile({ item, onTap }: RequestPayTileProps): ReactElement {
  const name = otherPartyName(item);
  return (
    <KivoCard onTap={() => onTap(item)}>
      <div className={styles.row}>
        {item.getAvatar()}
        <span className={styles.name}>
          <BodyText text={name} variant={EBodyText.bodyMedium} maxLines={1} overflow="ellipsis" />
        </span>
        <span className={styles.end}>
          <RequestStateChip state={item.state} />
          <RequestAmount item={item} />
        </span>
      </div>
    </KivoCard>
  );
}
