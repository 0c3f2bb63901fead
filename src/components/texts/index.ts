export { FooterInfoText, type FooterInfoTextProps } from './footer_info_text';
export { styledSubstringParts, type StyledSubstringPart } from './styled_substring_parts';
export { TextWithStyledSubstring, type TextWithStyledSubstringProps } from './text_with_styled_substring';
export { KivoAmountText, type KivoAmountTextProps } from './kivo_amount_text';
export { AmountRow, type AmountRowProps } from './amount_row';
