/*
 * Shows a SIM's label either as text with an edit button or as a form with a single field. The
 * component keeps no state of its own: mode, text, form and focus node belong to the controller,
 * and both listenables trigger a new render when they change. Keyboard submission and the check
 * button end in the same `controller.save()`.
 */
import type { ReactElement } from 'react';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { AutovalidateMode } from '../../../../components/inputs/editing/autovalidate_mode';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { KivoSimpleIcons } from '../../../../design/icons';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useListenable } from '../../../../platform/use_listenable';
import type { SimLabelController } from './sim_label_controller';
import { SIM_LABEL_MAX_LENGTH, SimOptionsTexts } from './sim_options_texts';
import styles from './sim_options.module.css';

/**
 * The error text is passed with each call, so one instance can serve the whole module.
 */
const validator = new TextFieldValidator();

/** The SIM's label with its edit icon, or the field that renames it. */
export function SimLabelArea({ controller }: { readonly controller: SimLabelController }): ReactElement {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const editing = useListenable(controller.isEditing).value;
  const text = useListenable(controller.label).text;
  if (!editing) {
    return (
      <div className={styles.labelRow}>
        <span className={styles.labelText}>
          <BodyText text={text} variant={EBodyText.bodyMedium} maxLines={2} />
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={SimOptionsTexts.editLabel}
          onClick={() => controller.edit()}
        >
          {KivoSimpleIcons.getIcon('assets/images/icons/simple/edit.svg')}
        </button>
      </div>
    );
  }
  // `controller.form` ties the field to the validation that `save()` runs. The check button needs
  // at least one character, and blanks count: three blanks show the button, and the validator then
  // refuses them. An empty field can be submitted only from the keyboard.
  return (
    <KivoForm state={controller.form}>
      <KivoTextInput
        label={SimOptionsTexts.simLabel}
        labelVisible={false}
        controller={controller.label}
        focusNode={controller.focusNode}
        maxLength={SIM_LABEL_MAX_LENGTH}
        minLines={1}
        maxLines={2}
        textInputAction={TextInputAction.done}
        capitaliseWords={false}
        autocorrect
        autovalidateMode={AutovalidateMode.onUserInteraction}
        validator={(value) => validator.validateEmptyField(value, { errorMessage: SimOptionsTexts.emptyLabel })}
        onFieldSubmitted={() => void controller.save()}
        suffix={
          text.length > 0 ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={SimOptionsTexts.saveLabel}
              onClick={() => void controller.save()}
            >
              {KivoSimpleIcons.getIcon('assets/images/icons/simple/flat_black_check.svg')}
            </button>
          ) : undefined
        }
      />
    </KivoForm>
  );
}
