import type { ReactElement } from 'react';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import type { Account } from '../../../../storage/records/account';

/** The settings page of one wallet; its menu comes with the wallet settings feature. */
export function AccountSettingsScreen({ account }: { account: Account | undefined }): ReactElement {
  return (
    <main data-screen="AccountSettingsScreen">
      <HeadingText text={account?.name ?? ''} variant={EHeadingText.heading05} />
    </main>
  );
}
