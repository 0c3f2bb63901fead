import { TextCase } from '../../../../core/formats/text_case';
import type { CrossBorderProvider } from '../../models/cross_border_provider';

/** The partner's name as sentences name it: lower case, then title case. */
export function partnerName(partner: CrossBorderProvider): string {
  return TextCase.toTitleCase((partner.name ?? '').toLowerCase());
}
