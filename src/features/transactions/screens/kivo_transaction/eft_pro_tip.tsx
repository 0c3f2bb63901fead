/*
 * Draws the tip while the controller's `isShown` notifier holds true, and nothing otherwise. The
 * notifier starts false and follows the stored status once that has been read, so the tip may
 * appear a moment after the rest of the page.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useListenable } from '../../../../platform/use_listenable';
import type { EftProTipController } from './eft_pro_tip_controller';
import styles from './kivo_transaction.module.css';

export const PRO_TIP_TEXT = '👉 Pro tip: Invite your friends to Kivo to pay them instantly (for free).';

/** The tip under an EFT payment's confirmation, until the customer has said "Got it". */
export function EftProTip({ controller }: { controller: EftProTipController }): ReactElement | null {
  // The subscription comes before the early return because hooks must run on every render; it is
  // also what brings the tip in when the value later turns true.
  useListenable(controller.isShown);
  if (!controller.isShown.value) return null;
  return (
    <aside className={styles.proTip} aria-label="Pro tip">
      <span className={styles.proTipText}>
        <BodyText text={PRO_TIP_TEXT} maxLines={2} overflow="ellipsis" />
      </span>
      <button type="button" className={styles.gotIt} onClick={() => controller.gotIt()}>
        <BodyText text="Got it" variant={EBodyText.bodySemiBold} textDecoration="underline" color={KivoColors.black} />
      </button>
    </aside>
  );
}
