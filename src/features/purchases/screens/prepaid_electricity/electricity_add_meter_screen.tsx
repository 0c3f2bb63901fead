/*
 * Lets the customer enter a meter number and a name, and offers a button to add the meter. While
 * typing, each change goes straight to the electricity bloc, whose isAddMeterButtonActive decides
 * whether the button can be pressed. Pressing it hands over to the controller, which validates the
 * form and has each field's onSaved store its final text. The bloc thus receives the input twice:
 * live for the button, and trimmed for the request.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { FilteringTextInputFormatter } from '../../../../components/inputs/formatters/filtering_text_input_formatter';
import { ETextInputMaxLength } from '../../../../components/validators/e_text_input_max_length';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { BodyText } from '../../../../design/typography/body_text';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { ElectricityBloc } from '../../blocs/electricity_bloc';
import { ElectricityAddMeterController } from './electricity_add_meter_controller';
import styles from './electricity_add_meter_screen.module.css';
import { MeterField } from './meter_field';

/**
 * Kept outside the component, so that one instance serves all renders.
 */
const validator = new TextFieldValidator();
/**
 * A constant array, so the number field gets the same list on each render and not a new one.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** Saves a meter under a name of the customer's choice, then goes on to buying for it. */
export default function ElectricityAddMeterScreen(): ReactElement {
  const navigator = useNavigator();
  // Watching the bloc redraws the screen when it reports a change, which is how the button follows
  // the typing.
  const bloc = useWatch(ElectricityBloc);
  // Given as a factory, so the hook decides when to build. A controller made anew on each render
  // would bring empty text controllers and lose the input.
  const controller = useScreenController(() => new ElectricityAddMeterController(bloc, navigator));
  // The number field's next action moves focus to the name, and the name's action closes the
  // keyboard. The clear buttons go through the controller, not the bloc, because the field's own
  // text has to be emptied as well.
  return (
    <Scaffold
      screen="ElectricityAddMeterScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Add a meter" centerTitle onPressed={() => navigator.pop()} />}
      actions={
        <KivoButtonPrimary
          label="Add meter"
          isFullWidth
          isEnabled={bloc.isAddMeterButtonActive}
          onPressed={() => controller.addMeter()}
        />
      }
    >
      <p className={styles.intro}>
        <BodyText text="Add a meter number and meter label to identify your meter." />
      </p>
      <div className={styles.card}>
        <KivoForm state={controller.form}>
          <div className={styles.fields}>
            <MeterField
              label="Meter number"
              focusNode={controller.meterNumberFocusNode}
              controller={controller.meterNumberController}
              maxLength={ETextInputMaxLength.value(ETextInputMaxLength.meter)}
              keyboardType={TextInputType.number}
              inputFormatters={digitsOnly}
              validator={(text) => validator.validateMeterNumberField(text)}
              onChanged={(text) => bloc.setMeterNumber(text)}
              onSaved={(text) => controller.saveMeterNumber(text)}
              onSubmitted={() =>
                controller.fieldFocusChange(controller.meterNumberFocusNode, controller.meterNameFocusNode)
              }
              onClear={() => controller.clear(controller.meterNumberController)}
            />
            <MeterField
              label="Meter name"
              focusNode={controller.meterNameFocusNode}
              controller={controller.meterNameController}
              maxLength={ETextInputMaxLength.value(ETextInputMaxLength.name)}
              keyboardType={TextInputType.text}
              validator={(text) => validator.validateEmptyField(text, { errorMessage: 'Enter meter name' })}
              onChanged={(text) => bloc.setMeterName(text)}
              onSaved={(text) => controller.saveMeterName(text)}
              onSubmitted={() => controller.fieldFocusChange(controller.meterNameFocusNode)}
              onClear={() => controller.clear(controller.meterNameController)}
            />
          </div>
        </KivoForm>
      </div>
    </Scaffold>
  );
}
