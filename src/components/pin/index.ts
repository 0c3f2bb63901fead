export { EPinDotVariant, EPinDotVariantColor } from './e_pin_dot_variant';
export { KivoInvisiblePasswordField, type PinKeyboardType } from './kivo_invisible_password_field';
export { KivoPasswordField, type KivoPasswordFieldProps } from './kivo_password_field';
export { PIN_COMPLETION_DELAY_MS, PIN_LENGTH } from './kivo_password_field_state';
export { KivoPinListToggleable, type PinAlignment } from './kivo_pin_list_toggleable';
export { KivoPinViewBloc } from './kivo_pin_view_bloc';
export { NumericKeypadItem, EKeyPadVariant } from './numeric_keypad_item';
export { PinDot, type PinDotProps } from './pin_dot';
