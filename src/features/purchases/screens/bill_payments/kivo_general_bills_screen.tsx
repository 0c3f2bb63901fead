/*
 * Builds the general bill form, where the category decides which billers can be chosen. Choosing a
 * category makes the controller clear the earlier biller and request the new category's list, and
 * the biller field appears once the bloc has a selected category. Change callbacks keep the bloc
 * up to date during entry, while save callbacks write the final values through the controller. The
 * form counts as ready when the categories have loaded.
 */
import type { ReactElement } from 'react';
import { KivoNoteCard } from '../../../../components/cards/kivo_note_card';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { FilteringTextInputFormatter } from '../../../../components/inputs/formatters/filtering_text_input_formatter';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { GeneralBillPaymentsBloc } from '../../blocs/general_bill_payments_bloc';
import type { BillCategory } from '../../models/bill_payments/bill_category';
import { usePayFromHolders } from '../use_pay_from_holders';
import { BillForm } from './bill_form';
import { BillerField } from './biller_field';
import { KivoGeneralBillsController } from './kivo_general_bills_controller';

/**
 * Shown whatever category is chosen, so the text itself says which payments it applies to.
 */
export const EASY_PAY_NOTE =
  'For Municipal bill payments, use your EasyPay reference number located underneath the barcode on your invoice.';
const validator = new TextFieldValidator();
/**
 * Created once outside the component, so renders pass the same array to the input.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** Pays a biller of a category from a wallet or a linked card: category, biller, reference, amount, source. */
export default function KivoGeneralBillsScreen(): ReactElement {
  const holders = usePayFromHolders();
  const bloc = useWatch(GeneralBillPaymentsBloc);
  const controller = useScreenController(() => new KivoGeneralBillsController(bloc, holders));
  // With no category the biller field is not mounted and cannot object, so the category's own
  // validator has to stop the form. Once a category is chosen, a biller list that failed to load
  // can be requested again through `onRetry`, and the controller's missingChoice() still reports a
  // transaction without a biller. Keep both checks, as they cover different gaps.
  return (
    <BillForm
      title="Pay a Bill"
      screenName="KivoGeneralBillsScreen"
      controller={controller}
      isReady={bloc.categories.isLoaded}
      noAmountText={'Please enter an amount.'}
    >
      <KivoDropdown<BillCategory>
        items={bloc.categories.data}
        itemTypeName="BillCategory"
        label="Category"
        hintText="Category"
        title="Select your category"
        defaultValue={bloc.selectedCategory}
        validator={(category) => (category ? undefined : 'Please select a category.')}
        valueChanged={(category) => controller.onCategoryChosen(category)}
        onSaved={(category) => controller.saveCategory(category)}
      />
      {bloc.selectedCategory && (
        <BillerField
          bloc={bloc}
          onSaved={(entity) => controller.saveEntity(entity)}
          onChosen={(entity) => controller.onEntityChosen(entity)}
          onRetry={() => controller.retryBillers()}
        />
      )}
      <KivoTextInput
        label="Reference Number"
        focusNode={controller.referenceFocusNode}
        keyboardType={TextInputType.number}
        textInputAction={TextInputAction.next}
        inputFormatters={digitsOnly}
        onChanged={() => bloc.isAccountNoValueSet(true)}
        validator={(text) => validator.validateEmptyField(text, { errorMessage: 'Reference number cannot be empty.' })}
        onSaved={(text) => controller.saveReference(text)}
      />
      <KivoNoteCard message={EASY_PAY_NOTE} />
    </BillForm>
  );
}
