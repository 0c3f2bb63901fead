/*
 * Renders one payment source as a row, for wallets and for other sources alike. An `instanceof
 * Account` check decides where the name comes from and whether there is a kind to show, while the
 * balance is read from the shared `itemBalanceInCents` in both cases. It is built from spans and
 * has no tap handling, so the surrounding element has to supply that.
 */
import type { ReactElement } from 'react';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { TextCase } from '../../../../core/formats/text_case';
import { SizeConfig } from '../../../../core/size_config';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { BodyText } from '../../../../design/typography/body_text';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { Account } from '../../../../storage/records/account';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

export interface AccountListTileProps {
  /**
   * Fills only the square at the start of the row; the texts keep their own colours.
   */
  colour: KivoColor;
  /** A wallet; any other source shows its label and balance. */
  account: GenericPayFromItem;
}

/** "PRIMARY" reads "Primary". */
function kindOf(item: GenericPayFromItem): string {
  // Other sources and wallets without a type give an empty string, so the second line is still
  // rendered but has no text.
  if (!(item instanceof Account) || item.type === undefined) return '';
  return TextCase.capitalizeFirstofEach(EAccountType.value(item.type));
}

/** A wallet row of the pay-from field's sheet: a colour square, the name over its kind, and the balance. */
export function AccountListTile({ colour, account }: AccountListTileProps): ReactElement {
  // Applied to the square's sides and its corner radius alike, so its shape stays the same: at 1.5
  // it is 60 by 60 with a radius of 15.
  const scale = SizeConfig.instance.sizeScaler;
  // A wallet shows its own `name`, not its `itemLabel`. A missing value becomes an empty string,
  // so the row still renders with its balance.
  const name = account instanceof Account ? (account.name ?? '') : (account.itemLabel ?? '');
  return (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span
        aria-hidden="true"
        data-testid="pay-from-mark"
        style={{
          width: 40 * scale,
          height: 40 * scale,
          borderRadius: 10 * scale,
          background: colour.css,
          flexShrink: 0,
        }}
      />
      {KivoSizedBox.smallHorizontal}
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <HeadingText text={name} variant={EHeadingText.heading07} fontWeight={600} />
        <BodyText text={kindOf(account)} color={KivoColors.grey[700]} />
      </span>
      <KivoAmountText cents={account.itemBalanceInCents} variant={ENumeralsText.numeralsSmall} />
    </span>
  );
}
