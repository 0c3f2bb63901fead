/*
 * Joins a text controller, a focus node and a native input through `useEditableText`, whose result
 * is spread onto the input. The component makes both notifiers itself, so the typed text stays
 * inside it and no prop hands it out. Underline, corners and text styles are set inline; the
 * shared stylesheet brings the rest.
 */
import { useId } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import { EFontFamilyExtension } from '../../../design/themes/e_font_family';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { KivoText } from '../../../design/typography/kivo_text';
import { FocusNode } from '../editing/focus_node';
import { TextEditingController } from '../editing/text_editing_controller';
import { TextInputType } from '../editing/text_input_type';
import { useEditableText } from '../editing/use_editable_text';
import { useOwnedNotifier } from '../editing/use_owned_notifier';
import styles from './primary_field.module.css';

export interface PrimaryTextFieldProps {
  labelText?: string;
  keyboardType?: TextInputType;
}

/**
 * Looked up once when the module loads, since the name is the same for the label and the input on
 * every render.
 */
const medium = EFontFamilyExtension.fontName('stdMedium');

/** A plain single-line underlined field; it reports nothing. */
export function PrimaryTextField({
  labelText = '',
  keyboardType = TextInputType.text,
}: PrimaryTextFieldProps): ReactElement {
  // Passing `undefined` as the outside notifier means the hook has only the factory to go by, so
  // the field has its own controller; the focus node below works the same way.
  const controller = useOwnedNotifier<TextEditingController>(undefined, () => new TextEditingController());
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  const editable = useEditableText({ controller, focusNode, keyboardType });
  // Links label and input through `htmlFor`; `useId` keeps two fields on one page from sharing an
  // id.
  const id = useId();
  const labelStyle = KivoTextStyle.bodyMedium.copyWith({
    color: KivoColors.grey[700],
    fontSize: 14,
    fontFamily: medium,
  });
  const textStyle = KivoTextStyle.input.copyWith({ color: KivoColors.grey[900], fontSize: 16, fontFamily: medium });
  return (
    <div className={styles.field}>
      {labelText && (
        <label htmlFor={id} className={styles.label}>
          <KivoText text={labelText} style={labelStyle} />
        </label>
      )}
      <input
        {...editable}
        id={id}
        type="text"
        className={`${styles.input} ${styles.oneLine}`}
        style={{
          ...textStyle.toCss(),
          borderBottom: `1px solid ${KivoColors.grey[300].css}`,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          // The browser's own padding of a text field, which it is drawn with.
          ...({ '--field-inset': '1px' } as CSSProperties),
        }}
      />
    </div>
  );
}
