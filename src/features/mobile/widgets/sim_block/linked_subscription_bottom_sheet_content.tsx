/*
 * Lists the plans of one SIM under a title that carries the SIM's number. Every entry has the same
 * heading, so the plan label below it is what tells them apart.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText, NoteText } from '../../../../design/typography';
import type { SimV2 } from '../../../subscriptions';
import { SimBlockTexts } from './sim_block_texts';
import { SheetTitleWithNumber } from './sheet_title_with_number';
import { planLabel } from './sim_plan_label';
import styles from './sim_block.module.css';

/** All plans of one second-generation SIM, in their order. */
export function LinkedSubscriptionBottomSheetContent({ sim }: { readonly sim: SimV2 }): ReactElement {
  // An empty id falls back to the position as the key, since `||` also rejects empty strings: the
  // second plan without an id gets "subscription:1".
  return (
    <div style={{ padding: 16 }}>
      <SheetTitleWithNumber title={SimBlockTexts.mySubscriptions} msisdn={sim.msisdn} />
      <ul className={styles.sheetList} aria-label={SimBlockTexts.mySubscriptions}>
        {sim.subscriptions.map((subscription, index) => (
          <li key={subscription.id || `subscription:${index}`}>
            <BodyText text={SimBlockTexts.kivoConnect} variant={EBodyText.bodySemiBold} />
            <NoteText text={planLabel(subscription)} color={KivoColors.grey[700]} />
          </li>
        ))}
      </ul>
    </div>
  );
}
