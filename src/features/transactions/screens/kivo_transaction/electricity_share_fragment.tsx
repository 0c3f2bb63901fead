/*
 * Offers the tokens of an electricity transaction to the platform's share sheet from a single
 * card. The tokens and the install link are gathered when the icon is pressed, not while
 * rendering, and a failed share ends in a handler that has the navigator.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../../../../core/config/app_config';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { KivoShare } from '../../../../platform/share/kivo_share';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { electricityPurchaseOf } from './electricity_purchase_of';
import { shareFailed } from './share_failed';
import { electricityShareText } from './success_share_texts';
import { SuccessIconButton } from './success_icon_button';
import card from './kivo_transaction.module.css';
import styles from './kivo_transaction_success.module.css';

/** "Share your token": the share sheet with every token of an electricity purchase. */
export function ElectricityShareFragment({ transaction }: { transaction: KivoTransaction }): ReactElement | null {
  const navigator = useNavigator();
  const { applies, purchase } = electricityPurchaseOf(transaction);
  // The test is on `applies`, not on `purchase`, so the card also shows for an electricity
  // transaction without a purchase payload; the token list is then empty.
  if (!applies) return null;
  const share = () => {
    const tokens = (purchase?.tokens ?? []).map((token) => token.token);
    // `shareFailed` is called straight away and returns the handler that `catch` keeps for a
    // rejection. `void` marks that the press does not wait for the sheet.
    void KivoShare.shareText(electricityShareText(tokens, AppConfig.instance.appInstallLink)).catch(
      shareFailed(navigator, 'Sharing electricity tokens failed'),
    );
  };
  return (
    <div className={`${card.card} ${styles.shareCard}`}>
      <BodyText text="Share your token" variant={EBodyText.bodySemiBold} />
      <SuccessIconButton icon="share" label="Share your token" onPressed={share} />
    </div>
  );
}
