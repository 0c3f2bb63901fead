/*
 * Shows a warning sheet and turns the way it is closed into a decision. `show` puts the content on
 * the given navigator; the content's buttons only close the sheet, with `true` for going on and
 * with no value for going back. That result reaches `onDismiss`, which alone calls `onContinue`,
 * so the content never touches the action itself.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { EPrimaryButtonVariant } from '../../../../components/buttons/e_primary_button_variant';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText } from '../../../../design/typography/body_text';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator, useRoute, type NavigatorState } from '../../../../platform/navigator';
import styles from './beneficiary_confirmation_bottom_sheet.module.css';

export const BENEFICIARY_RESPONSIBILITY_TEXT =
  'It’s your responsibility to ensure the EFT details are correct, as we do not verify the beneficiary’s account or identity. Kivo Money SA cannot be held liable for any losses caused by incorrect information.';

/** "Are you sure about …?" with the name. */
export function beneficiaryConfirmationTitle(name: string): string {
  // Serves as both the visible heading and the sheet's label, so the two cannot drift apart: 'Red
  // Joinery' gives 'Are you sure about Red Joinery?'.
  return `Are you sure about ${name}?`;
}

function BeneficiaryConfirmationContent({ name }: { readonly name: string }): ReactElement {
  const navigator = useNavigator();
  // The sheet's own route, needed to tell whether it is still on top when a tap arrives.
  const route = useRoute();
  // Closing with true is the one way that continues; a second tap while the sheet leaves does nothing.
  const confirm = () => {
    // After the first pop the route is no longer current. Without this check a second tap would
    // pop again and hit the page below the sheet.
    if (route.isCurrent) navigator.pop(true);
  };
  return (
    <div className={styles.content}>
      <div className={styles.heading}>
        <HeadingText text={beneficiaryConfirmationTitle(name)} variant={EHeadingText.heading05} />
        <span className={styles.warning} aria-hidden="true">
          {KivoSimpleIcons.warningSimple}
        </span>
      </div>
      <BodyText text={BENEFICIARY_RESPONSIBILITY_TEXT} />
      <div className={styles.buttons}>
        <KivoButtonPrimary label="No, go back" keepLabelCase onPressed={() => void navigator.maybePop()} />
        <KivoButtonPrimary
          label="Yes, continue"
          keepLabelCase
          variant={EPrimaryButtonVariant.outline}
          onPressed={confirm}
        />
      </div>
    </div>
  );
}

/**
 * The warning shown before paying or saving bank details the app cannot verify. Only "Yes, continue" runs
 * `onContinue`, once, after the sheet has closed; every other way of closing it runs nothing.
 */
export class BeneficiaryConfirmationBottomSheet {
  constructor(
    readonly name: string,
    readonly onContinue: () => void,
  ) {}

  /**
   * Returns without waiting for the customer's choice; the outcome arrives through `onContinue`
   * alone.
   */
  show(context: NavigatorState): void {
    KivoBottomSheet.show(
      <BeneficiaryConfirmationContent name={this.name} />,
      context,
      { name: 'BottomSheet/BeneficiaryConfirmationBottomSheet' },
      {
        isScrollControlled: true,
        useRootNavigator: true,
        radius: KivoSpacing.normal,
        label: beneficiaryConfirmationTitle(this.name),
        // `confirmed` is the value the sheet was popped with. "No, go back" and the system back
        // use `maybePop` without a value, so it is not true for them and the action is skipped.
        onDismiss: (confirmed) => {
          if (confirmed) this.onContinue();
        },
      },
    );
  }
}
