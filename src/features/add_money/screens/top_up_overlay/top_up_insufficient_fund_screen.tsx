/*
 * Turns the remembered top-up method into the overlay's first page. The controller reads the
 * preference and notifies, `insufficientFundView` maps the method and the linked cards to texts
 * and a method to go on with, and the button passes that method to `onContinue`. The two methods
 * can differ: a remembered card with no card linked goes on as `other`.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCloseButton } from '../../../../components/buttons/kivo_close_button';
import { useLocalization } from '../../../../design/l10n';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { defaultTextColor } from '../../../../design/typography/default_text_color';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useScreenController } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import type { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { INSUFFICIENT_FUNDS_HEADING, insufficientFundView } from './insufficient_fund_view';
import { InsufficientFundPicture } from './insufficient_fund_picture';
import { TopUpInsufficientFundController } from './top_up_insufficient_fund_controller';
import styles from './top_up_overlay.module.css';
import { TopUpPage } from '../top_up_page/top_up_page';

export interface TopUpInsufficientFundScreenProps {
  /** Whether a linked card can pay a card top-up. */
  readonly hasLinkedCards: boolean;
  /**
   * The id is the remembered one, unchecked against the linked cards, so the receiver must cope
   * with a card that is gone. It is undefined when the remembered method was not a card.
   */
  readonly onContinue: (method: ETopUpType, tenderId: number | undefined) => void;
  readonly onClose: () => void;
}

const lineStyle = KivoTextStyle.bodyRetina.copyWith({ fontSize: EFontSize.small.value, color: defaultTextColor() });
const labelStyle = KivoTextStyle.bodySemiBold.copyWith({ fontSize: EFontSize.small.value });

/**
 * The overlay's first page: the wallet is short, and its button offers the most recent top-up method, read once
 * when the page starts. Until that read answers it offers nothing, so no tap can go on with a method not chosen.
 */
export function TopUpInsufficientFundScreen({
  hasLinkedCards,
  onContinue,
  onClose,
}: TopUpInsufficientFundScreenProps): ReactElement {
  const strings = useLocalization();
  // Reading `remembered` from the listened controller makes the page redraw when the stored method
  // arrives.
  const { remembered } = useListenable(useScreenController(() => new TopUpInsufficientFundController()));
  // Undefined until the read answers. The heading and picture show meanwhile, but the explanation
  // and the button do not.
  const view = remembered && insufficientFundView(remembered.method, hasLinkedCards);
  // The sentence is asked for with an empty name, because the name follows in its own span with
  // the bolder style. Without a label, as for EFT, the whole line is left out.
  const recent = view?.label !== undefined ? strings.insufficient_funds_recent_top_up('') : undefined;
  return (
    <TopUpPage
      screen="TopUpInsufficientFundScreen"
      control={<KivoCloseButton onPressed={onClose} />}
      label="Your wallet is short"
      footer={
        view &&
        remembered && (
          <KivoButtonPrimary
            label={view.buttonTitle}
            keepLabelCase
            onPressed={() => onContinue(view.method, remembered.tenderId)}
          />
        )
      }
    >
      <InsufficientFundPicture />
      <section className={styles.panel} aria-label="Insufficient funds">
        <HeadingText text={INSUFFICIENT_FUNDS_HEADING} variant={EHeadingText.heading07} />
        {view && <BodyText text={view.explanation} />}
        {recent !== undefined && (
          <p className={styles.recent} style={lineStyle.toCss()}>
            {recent}
            <span style={labelStyle.toCss()}>{view?.label}</span>
          </p>
        )}
      </section>
    </TopUpPage>
  );
}
