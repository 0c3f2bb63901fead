/*
 * Draws the amount screen that partner top-ups share and holds no state itself. Typed amounts and
 * wallet picks go to the controller, which writes them to the top-up bloc; the button state and
 * the chosen wallet are read back from that bloc. The caller must therefore watch the bloc and
 * render again when it changes. The main button calls `onPressed`, so what confirming means is
 * left to the screen.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { AccountSelectionTile } from '../../../accounts';
import type { TopUpBloc } from '../../blocs/top_up_bloc';
import type { PartnerTopUpController } from './partner_top_up_controller';
import { PartnerTopUpTexts } from './partner_top_up_texts';
import styles from './top_up_amount_layout.module.css';

/**
 * Shared by all renders, since the layout gives it nothing but the cents to check.
 */
const validator = new TextFieldValidator();

export interface TopUpAmountTexts {
  readonly title: string;
  readonly heading: string;
  readonly intro: string;
  /**
   * Label above the wallet tile. It may be left out, as the Ozow texts do, and the tile then gets
   * undefined.
   */
  readonly addMoneyTo?: string;
  readonly button: string;
}

export interface TopUpAmountLayoutProps {
  readonly screenName: string;
  readonly texts: TopUpAmountTexts;
  /**
   * Has to be the same bloc the controller was built with; otherwise picks would go into one bloc
   * while the screen showed another.
   */
  readonly topUpBloc: TopUpBloc;
  readonly controller: PartnerTopUpController;
  /**
   * Passed separately because `PartnerTopUpController` declares no confirm step; a subclass such
   * as the Ozow one adds its own. The layout does not guard against double taps, so the handler
   * has to.
   */
  readonly onPressed: () => void;
}

/** A partner top-up's amount screen: its introduction, then the amount, the receiving wallet and the main button. */
export function TopUpAmountLayout({
  screenName,
  texts,
  topUpBloc,
  controller,
  onPressed,
}: TopUpAmountLayoutProps): ReactElement {
  // Serves the app bar's back button, while the steps after confirming use the navigator held by
  // the controller.
  const navigator = useNavigator();
  return (
    <Scaffold
      screen={screenName}
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={texts.title} centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={
        <KivoButtonPrimary
          label={texts.button}
          isFullWidth
          isEnabled={!topUpBloc.isButtonInactive}
          onPressed={onPressed}
        />
      }
    >
      <div className={styles.intro}>
        <HeadingText text={texts.heading} variant={EHeadingText.heading07} />
        <BodyText text={texts.intro} color={KivoColors.grey[700]} />
      </div>
      <div className={styles.panel}>
        <DodaVirarTextInput
          label={PartnerTopUpTexts.howMuch}
          controller={controller.money}
          focusNode={controller.amountFocus}
          validator={(cents) => validator.validateTransferAmountField(cents)}
          onChanged={(cents) => controller.onAmountChanged(cents)}
        />
        <AccountSelectionTile
          labelText={texts.addMoneyTo}
          account={topUpBloc.destinationAccount}
          accountIndex={topUpBloc.getIndex()}
          onDefaultAccount={(wallet) => controller.onDefaultAccount(wallet)}
          onAccountPicked={(wallet) => controller.onWalletPicked(wallet)}
        />
      </div>
    </Scaffold>
  );
}
