import type { ReactElement } from 'react';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { InviteeHomeCard } from './invitee_home_card';
import { KivoLiteHomePurchaseOption } from './kivo_lite_home_purchase_option';
import { PurchaseItemCard } from './purchase_item_card';
import styles from './purchase_menu.module.css';

/** The Lite home's purchases, two to a row, followed by the referral invitee card unless it is switched off. */
export function PurchaseMenu(): ReactElement {
  const items = KivoLiteHomePurchaseOption.getMenuItems();
  return (
    <div>
      <ul className={styles.grid} aria-label="Purchases">
        {items.map((option) => (
          <li key={option}>
            <PurchaseItemCard option={option} />
          </li>
        ))}
      </ul>
      {Unleash.isOff('ReferralHomeCardKillSwitch') && (
        <>
          {KivoSizedBox.normalVertical}
          <InviteeHomeCard />
        </>
      )}
    </div>
  );
}
