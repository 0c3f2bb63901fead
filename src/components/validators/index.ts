export { EDateValidatorFormat } from './e_date_validator_format';
export { ETextInputMaxLength } from './e_text_input_max_length';
export { ETextInputMinLength } from './e_text_input_min_length';
export { TextFieldValidator, type FocusRequester } from './text_field_validator';
export { ValidatorMessages } from './validator_messages';
