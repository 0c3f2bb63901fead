import type { ReactElement } from 'react';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, FootNoteText } from '../../../../design/typography';
import { ETransactionState } from '../../../transactions';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';
import styles from './request_sheet.module.css';

const squeezed = (text: string | undefined) => (text ?? '').replace(/\s+/g, ' ');

/** "Note" (always, or only when there is one), "For what" and "Date" of a request, label left and value right. */
export function RequestDetailRows({ item, noteAlways }: { item: RequestPayItem; noteAlways: boolean }): ReactElement {
  const valueColour = item.state === ETransactionState.success ? KivoColors.grey[900] : KivoColors.grey[700];
  const rows: [string, string][] = [
    ...(noteAlways || item.note ? ([['Note', squeezed(item.note)]] as [string, string][]) : []),
    ['For what', squeezed(item.category)],
    ['Date', item.createdAt ? DateTimeExtension.toMonthTextDate(item.createdAt) : ''],
  ];
  return (
    <dl className={styles.details}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.detail}>
          <dt>
            <FootNoteText text={label} color={KivoColors.grey[700]} />
          </dt>
          <dd>
            <BodyText text={value} color={valueColour} align="right" />
          </dd>
        </div>
      ))}
    </dl>
  );
}
