/*
 * Builds the sheet that tells a high-risk customer about the coming account closure and what to do
 * before it. Callers use HighRishBottomSheet.show with a navigator and pass no customer data,
 * since the content reads the signed-in user itself. The closing date and the day count are worked
 * out once per render and put into the notice, the checklist and the support message. The button
 * closes the sheet by popping the navigator.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoPrimaryButton } from '../../../../components/buttons/kivo_primary_button';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { useLocalization } from '../../../../design/l10n';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { complianceDateText } from './compliance_notice';
import { ComplianceTexts } from './compliance_texts';
import styles from './compliance_banners.module.css';

/**
 * The second code point is a variation selector that asks for the emoji form of the check mark.
 */
const CHECK = '\u2714\uFE0F';

function HighRiskCardsBottomSheetContent(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const user = useSignedInUser();
  // Empty when there is no user or the date does not parse; the sentences below are then rendered
  // with an empty date.
  const date = complianceDateText(user);
  // Turned into text for the localized title; without a user it reads "0".
  const days = String(user?.ficaComplianceDateCount ?? 0);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetHeading}>{ComplianceTexts.closureTitle}</h2>
      <div className={`${styles.banner} ${styles.notice}`}>
        <span className={styles.emoji} aria-hidden="true">
          ❗
        </span>
        <div className={styles.body}>
          <p className={styles.title}>{strings.high_risk_notice_title(days)}</p>
          <p className={styles.text}>
            {ComplianceTexts.sheetClosedLead}
            <span className={styles.underlined}>{date}</span>
            {ComplianceTexts.sheetClosedTail}
          </p>
        </div>
      </div>
      <p className={styles.sheetText}>{ComplianceTexts.sheetBody}</p>
      <p className={styles.title}>{ComplianceTexts.sheetTodo}</p>
      <ul className={styles.checks}>
        <li>{`${CHECK} ${strings.action_instruction_withdraw_funds(date)}`}</li>
        <li>{`${CHECK} ${ComplianceTexts.sheetRecurring}`}</li>
      </ul>
      <p className={styles.sheetText}>{strings.high_risk_support_message(date)}</p>
      <KivoPrimaryButton label={ComplianceTexts.understand} onPressed={() => navigator.pop()} />
    </div>
  );
}

/** The notice sheet of a high-risk customer whose bank account will be closed. */
export const HighRishBottomSheet = {
  // Returns nothing, so a caller cannot wait for the sheet to close.
  show(context: NavigatorState): void {
    KivoBottomSheet.show(
      <HighRiskCardsBottomSheetContent />,
      context,
      { name: ComplianceTexts.sheetRoute },
      { isScrollControlled: true, useRootNavigator: true, label: ComplianceTexts.closureTitle },
    );
  },
} as const;
