/*
 * Shows one of three states of the bloc's biller list: loading, failed or ready to choose from. A
 * choice is reported through onChosen and the form's save through onSaved, while a retry is left
 * to the parent, so nothing is fetched here.
 */
import type { ReactElement } from 'react';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography/body_text';
import type { GeneralBillPaymentsBloc } from '../../blocs/general_bill_payments_bloc';
import type { BillEntity } from '../../models/bill_payments/bill_entity';
import styles from './bill_form.module.css';

/**
 * Shown by the validator when no biller is chosen.
 */
export const NO_ENTITY_TEXT = 'Please select an entity.';

export interface BillerFieldProps {
  readonly bloc: GeneralBillPaymentsBloc;
  /**
   * May receive undefined, unlike onChosen, as a form can be saved with nothing picked.
   */
  readonly onSaved: (entity: BillEntity | undefined) => void;
  readonly onChosen: (entity: BillEntity) => void;
  readonly onRetry: () => void;
}

/**
 * The searchable biller of the chosen category: a spinner while the list loads, and a failed load with its
 * message and a retry in its place. Another category starts the field empty.
 */
export function BillerField({ bloc, onChosen, onSaved, onRetry }: BillerFieldProps): ReactElement {
  const { entities } = bloc;
  // Loading and failure return before the dropdown is rendered, so a reload unmounts it and its
  // internal state is lost.
  if (entities.isLoading) {
    return (
      <div className={styles.billerState} role="status" aria-label="Loading the billers">
        <KivoCircularProgressIndicator size={24} />
      </div>
    );
  }
  if (entities.isFailed) {
    return (
      <div className={styles.billerState} role="alert">
        <BodyText text={entities.errorMessage ?? ''} color={KivoColors.pink[700]} />
        <KivoButtonSecondary label="Try again" isFullWidth={false} onPressed={onRetry} />
      </div>
    );
  }
  // The key is the category's id, or 'none' without one; a changed key makes React mount a fresh
  // dropdown, so a biller of the former category can't linger in the field.
  return (
    <KivoDropdown<BillEntity>
      key={bloc.selectedCategory?.id ?? 'none'}
      items={entities.data}
      itemTypeName="BillEntity"
      label="Entity"
      hintText="Entity"
      title="Select your entity"
      enableSearch
      validator={(entity) => (entity ? undefined : NO_ENTITY_TEXT)}
      valueChanged={onChosen}
      onSaved={onSaved}
    />
  );
}
