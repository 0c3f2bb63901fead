export { KivoBottomCard, type KivoBottomCardProps } from './kivo_bottom_card';
export { KivoCard, type KivoCardProps } from './kivo_card';
export { KivoNoteCard, type KivoNoteCardProps } from './kivo_note_card';
export { KivoNoteCardLite, type KivoNoteCardLiteProps } from './kivo_note_card_lite';
export { KivoNoteType } from './kivo_note_type';
export { boxShadowCss, KivoCardShadow, type KivoBoxShadow } from './kivo_card_shadow';
export { PaymentDetailsCard, type PaymentDetailsCardProps } from './payment_details_card';
export { SummaryCard, type SummaryCardProps, type SummaryRows } from './summary_card';
