import { EFontSize } from '../../../design/themes/e_font_size';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import type { TextStyle } from '../../../design/themes/text_style';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { ETransactionType } from '../models/e_transaction_type';
import type { Transaction } from '../models/transaction';
import type { TransactionListEntry } from './transaction_list_entries';

/** The root font size the design's text sizes are counted against (the browser's default). */
const ROOT_FONT_SIZE = 16;
/** The entries' fixed parts in design units: the header's place and padding, the avatar, the gap under a row. */
const UNITS = { header: 28, headerPadding: 8, row: 48, gap: 24, footer: 56 } as const;
/** A public-feed row: its list-tile height. */
const PUBLIC_ROW_PX = 50;

/** One line of a text style at the text factor, in pixels. */
function line(style: TextStyle, factor: number, fontPx = (style.fontSize ?? 0) * factor): number {
  return fontPx * (style.height ?? 1);
}

/**
 * The heights the list's entries are drawn at for one screen width and text size, worked out once from the text
 * styles the day header and the row use (transaction_day_header.module.css, transaction_list_tile.module.css):
 * each takes at least its place and grows with larger text. Entries are laid out with these before any is drawn,
 * so a row drawn at a larger text size does not push the rows after it when it is measured. A row's title is
 * reckoned at one line: a row whose title wraps onto more is measured once drawn, and the list places the rows
 * after it by that height.
 */
export class TransactionListRowHeights {
  readonly header: number;
  /** A row with a one-line title over a subtitle, beside the amount over the state label. */
  readonly titledRow: number;
  /** A row whose text takes two lines of the title's style. */
  readonly twoLineRow: number;
  readonly gap: number;
  readonly footer: number;

  /** `unit` is a design unit in pixels; `textFactor` the text size against the design's. */
  constructor(unit: number, textFactor: number) {
    const title = line(KivoTextStyle.bodyMedium, textFactor);
    // The subtitle and the state label: body text at the medium size, which grows with the text like the rest.
    const small = line(KivoTextStyle.bodyRetina, textFactor, EFontSize.medium.value * textFactor);
    const amount = line(KivoTextStyle.numeralsSmall, textFactor);
    this.header = Math.max(
      UNITS.header * unit,
      line(KivoTextStyle.bodyRetina, textFactor) + UNITS.headerPadding * unit,
    );
    this.titledRow = Math.max(UNITS.row * unit, title + small, amount + small);
    this.twoLineRow = Math.max(UNITS.row * unit, 2 * title);
    this.gap = UNITS.gap * unit;
    this.footer = UNITS.footer * unit;
  }

  /** The heights for the page's text size: its root font size against 16 px, times the app's text scale. */
  static ofPage(unit: number, root: Element = document.documentElement): TransactionListRowHeights {
    const style = getComputedStyle(root);
    // A computed font size is in pixels; anything else (a page without layout) counts as the default.
    const rem = style.fontSize.endsWith('px') ? Number.parseFloat(style.fontSize) / ROOT_FONT_SIZE : 1;
    const scale = Number.parseFloat(style.getPropertyValue('--kivo-text-scale'));
    return new TransactionListRowHeights(unit, (rem > 0 ? rem : 1) * (scale > 0 ? scale : 1));
  }

  /** An entry's height in whole pixels, as the list measures drawn entries; the footer without an entry. */
  entry(entry: TransactionListEntry<Transaction> | undefined, filterType: ETransactionFilterType): number {
    if (!entry) return Math.round(this.footer);
    const type = entry.transaction.transactionType;
    const row =
      filterType === ETransactionFilterType.public
        ? PUBLIC_ROW_PX
        : type !== undefined && ETransactionType.isBNPL(type)
          ? this.twoLineRow
          : this.titledRow;
    return Math.round((entry.header === undefined ? 0 : this.header) + row + this.gap);
  }
}
