import { TextCase } from '../../../../core/formats/text_case';
import type { CrossBorderProvider } from '../../models/cross_border_provider';

/** The partner's name as sentences name it: lower case, then title case. */
export function partnerName(partner: CrossBorderProvider): string {
  return TextCase.toTitleCase((partner.name ?? '').toLowerCase());
}

/** The first letters of the partner's first two words, for a logo that cannot be drawn. */
export function partnerInitials(partner: CrossBorderProvider): string {
  return (partner.name ?? '')
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}
