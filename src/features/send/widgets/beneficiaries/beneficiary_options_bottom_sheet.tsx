/*
 * Offers pay, edit and remove for one beneficiary in a bottom sheet. Each row leads to `choose`,
 * which closes the sheet, loads the beneficiary into the shared bloc and then either opens a page
 * or calls `onDelete`. The bloc carries the choice: the routes are pushed without an argument, so
 * it must be filled before the next step starts.
 */
import type { ReactElement } from 'react';
import { BottomSheetOptionListItem } from '../../../../components/bottom_sheets/bottom_sheet_option_list_item';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { Routes } from '../../../../core/routes/routes';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import type { Beneficiary } from '../../../transactions';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { EBeneficiaryOption } from '../../models/banks/e_beneficiary_option';
import { RemoveBeneficiaryRow } from './remove_beneficiary_row';
import styles from './beneficiary_options_bottom_sheet.module.css';

/**
 * The record type demands an icon for each option, so adding one to `EBeneficiaryOption` without
 * an icon here does not compile. Removal is no such option and has its own row.
 */
const optionIcons: Readonly<Record<EBeneficiaryOption, () => ReactElement>> = {
  pay: () => KivoOldIcons.kivoFriend,
  edit: () => KivoSimpleIcons.editIcon,
};

interface OptionsProps {
  readonly beneficiary: Beneficiary;
  readonly bloc: PayBeneficiaryBloc;
  readonly onDelete: () => void;
}

function BeneficiaryOptions({ beneficiary, bloc, onDelete }: OptionsProps): ReactElement {
  const navigator = useNavigator();
  // 'remove' is added to the type here because it is not among the listed options; it ends up in
  // the last branch.
  const choose = (option: EBeneficiaryOption | 'remove') => {
    // Comes first so that the next page is pushed onto the page below the sheet. Popping after the
    // push would take away the new page instead.
    navigator.pop();
    if (option === EBeneficiaryOption.pay) {
      // Loaded without `isEdit`, unlike the other two branches: paying uses the beneficiary and
      // does not change it.
      bloc.setBeneficiary(beneficiary);
      void navigator.pushNamed(Routes.beneficiaryPaymentDetails);
    } else if (option === EBeneficiaryOption.edit) {
      bloc.setBeneficiary(beneficiary, { isEdit: true });
      void navigator.pushNamed(Routes.manageBeneficiary);
    } else {
      // Loads the beneficiary just as editing does but opens no page; what happens next is up to
      // the caller's `onDelete`.
      bloc.setBeneficiary(beneficiary, { isEdit: true });
      onDelete();
    }
  };
  return (
    <div className={styles.options}>
      <div className={styles.heading}>
        <HeadingText text={beneficiary.fullName ?? ''} variant={EHeadingText.heading06} />
      </div>
      {EBeneficiaryOption.values.map((option) => (
        <BottomSheetOptionListItem
          key={option}
          icon={optionIcons[option]()}
          title={EBeneficiaryOption.getLabel(option)}
          onTap={() => choose(option)}
        />
      ))}
      <hr className={styles.divider} />
      <RemoveBeneficiaryRow onTap={() => choose('remove')} />
    </div>
  );
}

/** The actions on one beneficiary: pay, edit, remove. */
export const BeneficiaryOptionsBottomSheet = {
  /** `onDelete` runs after the sheet closed, with the beneficiary loaded into `bloc` for editing. */
  show(context: NavigatorState, beneficiary: Beneficiary, bloc: PayBeneficiaryBloc, onDelete: () => void): void {
    // A beneficiary without a full name gets an empty heading, while the sheet's label falls back
    // to 'Beneficiary options'.
    KivoBottomSheet.show(
      <BeneficiaryOptions beneficiary={beneficiary} bloc={bloc} onDelete={onDelete} />,
      context,
      { name: 'BottomSheet/BeneficiaryOptionsV2' },
      { isScrollControlled: true, label: beneficiary.fullName ?? 'Beneficiary options' },
    );
  },
};
