/*
 * Draws the bottom buttons of the bank-details form. The payment's transaction type, read from the
 * holder, picks the pair of save buttons or the single "Continue", and each press goes through the
 * controller's `warnThen`, which decides whether the action runs at once, after a confirmation or
 * not at all.
 */
import type { ReactElement } from 'react';
import { EPrimaryButtonVariant } from '../../../../components/buttons/e_primary_button_variant';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import type { ManageBeneficiaryController } from './manage_beneficiary_controller';
import { offersSaveButtons } from './manage_beneficiary_mode';

export interface ManageBeneficiaryButtonsProps {
  readonly bloc: PayBeneficiaryBloc;
  readonly controller: ManageBeneficiaryController;
}

/** Save, or save and pay, for a beneficiary payment; "Continue" for any other. */
export function ManageBeneficiaryButtons({ bloc, controller }: ManageBeneficiaryButtonsProps): ReactElement {
  // A payment with no transaction type yet counts as a beneficiary payment and gets both save
  // buttons, in edit mode as well as in add mode.
  return offersSaveButtons(bloc) ? (
    <>
      <KivoButtonPrimary
        label="Save Beneficiary"
        keepLabelCase
        variant={EPrimaryButtonVariant.outline}
        borderColour={KivoColors.black}
        onPressed={() => controller.warnThen(() => controller.save(false))}
      />
      <KivoButtonPrimary
        label="Save & Pay Now"
        keepLabelCase
        onPressed={() => controller.warnThen(() => controller.save(true))}
      />
    </>
  ) : (
    <KivoButtonPrimary
      label="Continue"
      keepLabelCase
      onPressed={() => controller.warnThen(() => controller.continueOnceOff())}
    />
  );
}
