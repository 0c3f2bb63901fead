/*
 * Lists the bank details a customer needs to pay into the wallet, combining fixed texts, the
 * branch code passed in and the signed-in user's own name and reference.
 */
import type { ReactElement } from 'react';
import { signedInUser } from '../../storage/user/signed_in_user';
import { AccountDetailsItemViewHolder } from './account_details_item_view_holder';
import { AccountsShareButton } from './accounts_share_button';
import { BankDetailsTexts as T } from './bank_details_texts';
import styles from './acc_ref_account_info.module.css';

/** The wallet's bank details with their copy buttons, and the share button. */
export function AccRefAccountInfo({ branchCode }: { readonly branchCode: string }): ReactElement {
  const user = signedInUser();
  // A missing user and a missing reference both become an empty string. That one value picks the
  // "unavailable" text and also removes its copy button, so the notice cannot be copied as an
  // account number.
  const reference = user?.accRef ?? '';
  return (
    <div className={styles.info}>
      <AccountDetailsItemViewHolder label={T.bank} value={T.bankName} showCopy={false} />
      <AccountDetailsItemViewHolder label={T.branchCode} value={branchCode} showCopy />
      <AccountDetailsItemViewHolder label={T.holder} value={user?.fullName ?? ''} showCopy />
      <AccountDetailsItemViewHolder
        label={T.number}
        value={reference === '' ? T.unavailable : reference}
        showCopy={reference !== ''}
      />
      <AccountsShareButton />
    </div>
  );
}
