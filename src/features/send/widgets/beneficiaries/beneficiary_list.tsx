import type { ReactElement } from 'react';
import { useNavigator } from '../../../../platform/navigator';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { BeneficiaryListItem } from './beneficiary_list_item';
import { BeneficiaryOptionsBottomSheet } from './beneficiary_options_bottom_sheet';
import styles from './beneficiary_list.module.css';

/** How many beneficiaries the short list shows; the rest are on "My beneficiaries". */
export const SHORT_LIST_LENGTH = 2;

export interface BeneficiaryListProps {
  /** Runs when "Remove beneficiary" is chosen, with the beneficiary loaded for editing. */
  readonly onDelete: (bloc: PayBeneficiaryBloc) => void;
  readonly payBeneficiaryBloc: PayBeneficiaryBloc;
}

/** The first two beneficiaries the holder holds; a tap opens the options of one. */
export function BeneficiaryList({ onDelete, payBeneficiaryBloc }: BeneficiaryListProps): ReactElement {
  const navigator = useNavigator();
  const shown = payBeneficiaryBloc.beneficiaries.data.slice(0, SHORT_LIST_LENGTH);
  return (
    <ul className={styles.list}>
      {shown.map((beneficiary, index) => (
        <li key={beneficiary.id ?? `typed-${index}`}>
          <BeneficiaryListItem
            beneficiary={beneficiary}
            showChevron
            onTap={() =>
              BeneficiaryOptionsBottomSheet.show(navigator, beneficiary, payBeneficiaryBloc, () =>
                onDelete(payBeneficiaryBloc),
              )
            }
          />
        </li>
      ))}
    </ul>
  );
}
