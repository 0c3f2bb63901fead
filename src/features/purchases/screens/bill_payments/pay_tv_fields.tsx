/*
 * Renders the service dropdown and the number input for both pay-TV forms and keeps no state of
 * its own. Validation texts are set here, while the owner decides through callbacks where saved
 * values go.
 */
import type { ReactElement } from 'react';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import type { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { FilteringTextInputFormatter } from '../../../../components/inputs/formatters/filtering_text_input_formatter';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import type { DsTvBoxOfficeService } from '../../models/bill_payments/ds_tv_box_office_service';

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/**
 * Save callbacks are required because both forms store the values; change callbacks are optional
 * because the older form reads them only on save.
 */
export interface PayTvFieldsProps {
  readonly services: readonly DsTvBoxOfficeService[];
  readonly referenceFocusNode: FocusNode;
  /**
   * May receive undefined by its type, although the validator rejects a form with no service
   * chosen.
   */
  readonly onServiceSaved: (service: DsTvBoxOfficeService | undefined) => void;
  /**
   * Gets the text untrimmed by this component: the validator trims only for its own emptiness
   * test, and the older form's controller trims again when saving.
   */
  readonly onReferenceSaved: (text: string) => void;
  /** The newer form follows the choices as they are made. */
  readonly onServiceChosen?: () => void;
  /**
   * Signals a change without passing the text, so an owner that needs the value must wait for the
   * save.
   */
  readonly onReferenceChanged?: () => void;
}

/** The pay-TV service and the Smartcard, ID or customer number, digits only, of both DStv and BoxOffice forms. */
export function PayTvFields({
  services,
  referenceFocusNode,
  onServiceSaved,
  onReferenceSaved,
  onServiceChosen,
  onReferenceChanged,
}: PayTvFieldsProps): ReactElement {
  return (
    <>
      <KivoDropdown<DsTvBoxOfficeService>
        items={services}
        itemTypeName="DsTvBoxOfficeService"
        label="Service"
        hintText="Service"
        title="Service"
        validator={(service) => (service ? undefined : 'Please choose a service')}
        valueChanged={onServiceChosen}
        onSaved={onServiceSaved}
      />
      <KivoTextInput
        label="Smartcard/ID/Customer Number"
        focusNode={referenceFocusNode}
        keyboardType={TextInputType.number}
        textInputAction={TextInputAction.next}
        inputFormatters={digitsOnly}
        onChanged={onReferenceChanged}
        validator={(text) => (text.trim() === '' ? 'Please enter a reference' : undefined)}
        onSaved={onReferenceSaved}
      />
    </>
  );
}
