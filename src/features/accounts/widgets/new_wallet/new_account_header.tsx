/*
 * Stacks a back button, a title and a picture, and keeps no state of its own. Back calls
 * `maybePop` on the navigator from the hook and does not wait for its result. The picture is
 * hidden from assistive technology, so the title in the `h1` is what names the screen there.
 */
import type { ReactElement } from 'react';
import { AppBarBackButton } from '../../../../components/app_bars/app_bar_back_button';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { WalletTexts } from './wallet_texts';
import styles from './new_account.module.css';

/** The heading of the older new-wallet screen: a way back, the title and the new-wallet picture. */
export function NewAccountHeader(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.header}>
      <AppBarBackButton icon={KivoOldIcons.chevronLeftIcon} onPressed={() => void navigator.maybePop()} />
      <h1 className={styles.title}>
        <HeadingText text={WalletTexts.addNewAccount} variant={EHeadingText.heading06} align="center" />
      </h1>
      <div className={styles.picture} aria-hidden="true">
        {KivoOldIcons.newAccount}
      </div>
    </div>
  );
}
