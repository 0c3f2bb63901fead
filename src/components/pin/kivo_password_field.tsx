import type { ReactElement } from 'react';
import { useEffect, useId, useState } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { EInputText } from '../../design/typography/e_input_text';
import { InputText } from '../../design/typography/input_text';
import { useWatch } from '../../platform/provider/use_watch';
import { useListenable } from '../../platform/use_listenable';
import type { TextEditingController } from '../inputs/editing/text_editing_controller';
import { KivoInvisiblePasswordField } from './kivo_invisible_password_field';
import type { PinKeyboardType } from './kivo_invisible_password_field';
import { KivoPasswordFieldState } from './kivo_password_field_state';
import { KivoPinListToggleable, PinTexts } from './kivo_pin_list_toggleable';
import type { PinAlignment } from './kivo_pin_list_toggleable';
import styles from './kivo_password_field.module.css';
import { KivoPinViewBloc } from './kivo_pin_view_bloc';

export interface KivoPasswordFieldProps {
  /** Called once four digits are in, 100 ms after the last of them. */
  onCompleted: (pin: string) => void;
  /** Number of boxes; always 4. */
  length?: 4;
  /** `start` also left-aligns the error text. */
  alignment?: PinAlignment;
  autofocus?: boolean;
  /** Shows the eye button that shows and hides the digits. */
  canToggleMask?: boolean;
  /** A controller shared with an on-screen keypad; the screen owns it. */
  controller?: TextEditingController;
  keyboardType?: PinKeyboardType;
  /** Takes the focus back when an error or a reset arrives. */
  refocusOnError?: boolean;
  /** Accessible name of the entry; "PIN" when absent. */
  label?: string;
}

/**
 * The four PIN boxes over a hidden numeric input, driven by the `KivoPinViewBloc` of the nearest provider.
 * The digits stay out of logs, analytics and the address: only `onCompleted` hands them on.
 */
export function KivoPasswordField({
  onCompleted,
  alignment = 'center',
  autofocus = false,
  canToggleMask = false,
  controller,
  keyboardType,
  refocusOnError = false,
  label = PinTexts.pinInput,
}: KivoPasswordFieldProps): ReactElement {
  const bloc = useWatch(KivoPinViewBloc);
  const [state] = useState(
    () =>
      new KivoPasswordFieldState(
        bloc,
        { onCompleted, autofocus, refocusOnError },
        56 * SizeConfig.instance.sizeScaler,
        controller,
      ),
  );
  useListenable(state);
  const errorId = useId();

  useEffect(() => {
    state.configure({ onCompleted, autofocus, refocusOnError });
  });
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  const start = alignment === 'start';
  return (
    <div className={styles.field}>
      {KivoSizedBox.normalVertical}
      <KivoPinListToggleable
        alignment={alignment}
        focusNode={state.focusNode}
        dots={state.dots}
        onToggle={() => bloc.togglePasswordMask()}
        isPinVisible={bloc.isPinVisible}
        canToggle={canToggleMask}
      />
      {bloc.hasError && (
        <div className={`${styles.error} ${start ? styles.errorStart : styles.errorCenter}`}>
          <div id={errorId} role="alert">
            <InputText
              text={bloc.errorText}
              variant={EInputText.helper}
              color={KivoColors.pink[500]}
              align="center"
              padding={EdgeInsets.only({ left: KivoSpacing.xSmall, top: KivoSpacing.small })}
            />
          </div>
        </div>
      )}
      <KivoInvisiblePasswordField
        focusNode={state.focusNode}
        controller={state.controller}
        onChanged={state.onTyped}
        autofocus={autofocus}
        keyboardType={keyboardType}
        masked={!bloc.isPinVisible}
        ariaLabel={label}
        ariaDescribedBy={bloc.hasError ? errorId : undefined}
        invalid={bloc.hasError}
      />
    </div>
  );
}
