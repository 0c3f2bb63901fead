/*
 * Sets the block's heading beside a pill with the given count. The count is shown even when it is
 * 0, which the loading skeleton passes.
 */
import type { ReactElement } from 'react';
import { BodyText, EBodyText } from '../../../../design/typography';
import { SimBlockTexts } from './sim_block_texts';
import { SimCounter } from './sim_counter';
import styles from './sim_block.module.css';

/** "My SIMs" with the SIM counter. */
export function MySimsTitle({ count }: { readonly count: number }): ReactElement {
  return (
    <div className={styles.titleRow}>
      <h3 style={{ margin: 0 }}>
        <BodyText text={SimBlockTexts.mySims} variant={EBodyText.bodySemiBold} />
      </h3>
      <SimCounter count={count} />
    </div>
  );
}
