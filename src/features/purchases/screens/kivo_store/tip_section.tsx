/*
 * Draws the tip choices and, under them, the tip amount field. The choices and the selected one
 * are read from the store bloc, while selecting, typing, checking and saving go through the
 * controller, which also owns the field's form, focus node and text controller. Amounts pass
 * between them in cents.
 */
import type { ReactElement } from 'react';
import { KivoChipTab } from '../../../../components/chips/kivo_chip_tab';
import { FormContext } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { PaymentScreenController } from './payment_screen_controller';
import styles from './kivo_store.module.css';

/**
 * "Add tip?": the four choices, and the tip's field while a tip is chosen, typed only for an own amount. The field
 * is a form of its own inside the page's form: Continue checks it only for an own amount.
 */
export function TipSection({ controller }: { controller: PaymentScreenController }): ReactElement {
  const { storeBloc } = controller.holders;
  // Undefined while nothing is chosen, which hides the field; a choice of 0 percent hides it too.
  // With another choice the field shows the payload's tip, locked unless it is an own amount.
  const selected = storeBloc.selectedTipAmountItem;
  // React gives a component the value of the nearest provider, so the amount input inside the
  // inner FormContext sees tipForm and not the page's form. Without that provider, the page's form
  // would take in the tip field with its own.
  return (
    <section className={styles.tips} aria-label="Add tip?">
      <HeadingText text="Add tip?" variant={EHeadingText.heading07} />
      <KivoChipTab
        items={storeBloc.tipAmountItems}
        onSelected={(item, index) => controller.onSelectTip(item, index)}
        height={35}
        sideInsets={false}
        selectedColour={KivoColors.black[300]}
        backgroundColour={KivoColors.white[300]}
        selectedTextStyle={KivoTextStyle.bodySemiBold.copyWith({ height: 1, color: KivoColors.white })}
        unselectedTextColour={KivoColors.black[300]}
      />
      {selected !== undefined && selected.percentage !== 0 && (
        <FormContext.Provider value={controller.tipForm}>
          <DodaVirarTextInput
            isEnabled={storeBloc.isOwnAmount}
            label="Tip amount"
            currencySymbol="R"
            focusNode={controller.tipFocusNode}
            controller={controller.tipController}
            initialAmountInCents={storeBloc.paymentPayload.tipAmount}
            onChanged={(cents) => controller.onTipChanged(cents)}
            validator={(cents) => controller.validateTip(cents)}
            onSaved={(cents) => controller.saveTip(cents)}
          />
        </FormContext.Provider>
      )}
    </section>
  );
}
