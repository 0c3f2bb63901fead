/*
 * Checks that the text colours of the money screens stand out enough from the backgrounds they are
 * drawn on. Each case feeds a colour constant of the app into a contrast ratio and compares it
 * with a minimum, so changing a palette shade or a constant to something too pale fails here.
 */
import { describe, expect, it } from 'vitest';
import { relativeLuminance } from '../../../components/bottom_sheets/relative_luminance';
import { FORM_ERROR_TEXT_COLOUR } from '../../../components/inputs/form_error_text_colour';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { MONEY_IN_GREEN, NOT_SETTLED_GREY } from '../screens/details/transaction_detail_header';
import { TransactionTileColours } from './transaction_tile_amount';

/** The WCAG contrast ratio of two opaque colours. */
function contrast(a: KivoColor, b: KivoColor): number {
  // Sorting puts the lighter luminance first, so the order of the arguments does not matter and
  // the ratio is at least 1. Luminances of 1 and 0 give 1.05 / 0.05 = 21.
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const white = KivoColors.white;
/**
 * Form errors are held to the same minimum on this darker background as on white.
 */
const grey100 = KivoColors.grey[100];

describe('text colours of the money screens', () => {
  it.each([
    ['a row amount of money in', TransactionTileColours.moneyIn, white],
    ['an unsettled row amount', TransactionTileColours.unsettled, white],
    ['a dimmed row title', TransactionTileColours.dimmedTitle, white],
    ['a pending label', TransactionTileColours.pendingLabel, white],
    ['a failed label', TransactionTileColours.failedLabel, white],
    ['any other state label', TransactionTileColours.otherLabel, white],
    ['a form error on white', FORM_ERROR_TEXT_COLOUR, white],
    ['a form error on grey 100', FORM_ERROR_TEXT_COLOUR, grey100],
  ])('%s reads at 4.5:1 or more', (_, text, background) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // The detail screen's total is drawn in the large numerals, for which 3:1 is enough.
  it.each([
    ['money in', MONEY_IN_GREEN],
    ['not settled', NOT_SETTLED_GREY],
  ])('a detail total %s reads as large text on white', (_, text) => {
    expect(contrast(text, white)).toBeGreaterThanOrEqual(3);
  });
});
