/*
 * A full-width button that hands the bank details text to the platform's share function, behind
 * the guard against repeated presses.
 */
import type { ReactElement } from 'react';
import { ButtonUtils } from '../buttons/button_utils';
import { KivoButtonPrimary } from '../buttons/kivo_button_primary';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { KivoShare } from '../../platform/share/kivo_share';
import { signedInUser } from '../../storage/user/signed_in_user';
import { BankDetailsTexts as T, shareText } from './bank_details_texts';

/** Shares the wallet's bank details; a second press within two seconds does nothing. */
export function AccountsShareButton(): ReactElement {
  return (
    <KivoButtonPrimary
      label={T.share}
      isFullWidth
      onPressed={() => {
        // The user is read at the press, not at render, so the text reflects who is signed in
        // then. The callback returns nothing, so the guard does not wait for the share to finish;
        // a rejected share is caught and logged here, with no message shown by this button.
        ButtonUtils.runGuarded(() => {
          KivoShare.shareText(shareText(signedInUser())).catch(
            (error: unknown) => void KivoLogging.logError(error, undefined, { hint: 'Sharing bank details failed' }),
          );
        });
      }}
    />
  );
}
