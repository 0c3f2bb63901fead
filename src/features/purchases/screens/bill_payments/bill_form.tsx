/*
 * Draws the page shared by the bill forms, with the caller's fields above a common amount, source
 * and Next button. The controller owns the input state and the decisions; this component
 * subscribes to the wallets, cards and fee quote so that it redraws when they change. Amount edits
 * reach the controller at once, while the saved amount is written only when Next validates and
 * saves the form.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { useListenable } from '../../../../platform/use_listenable';
import type { BillTransactionBase } from '../../models/bill_payments/bill_transaction_base';
import type { BillFormController } from './bill_form_controller';
import { BillPayFromSection } from './bill_pay_from_section';
import styles from './bill_form.module.css';

/**
 * Shared by every bill form on the module level.
 */
const validator = new TextFieldValidator();

/**
 * The type parameter ties the page to the controller of one kind of bill transaction.
 */
export interface BillFormProps<T extends BillTransactionBase> {
  readonly title: string;
  readonly screenName: string;
  readonly controller: BillFormController<T>;
  /** A spinner stands in for the form until it is. */
  readonly isReady: boolean;
  /** The text for no amount; the validator's own unless given. */
  readonly noAmountText?: string;
  /** The fields above the amount. */
  readonly children: ReactNode;
}

/** The page of a bill form: its own fields, then the amount and the source, and Next at the bottom. */
export function BillForm<T extends BillTransactionBase>({
  title,
  screenName,
  controller,
  isReady,
  noAmountText,
  children,
}: BillFormProps<T>): ReactElement {
  const { navigator, feeBloc, accountsBloc, cardsBloc } = controller.holders;
  // These subscriptions also drive the preset: the effect below has no dependency list and runs
  // after every render, so wallets or cards that arrive late still get their turn. Repeating it is
  // harmless because presetPayFrom returns at once when a source is already chosen.
  useListenable(accountsBloc);
  useListenable(cardsBloc);
  useListenable(feeBloc);
  // The source is preset as soon as the wallets, or a lite customer's cards, are known.
  useEffect(() => controller.presetPayFrom());
  // Until isReady both the form and Next are absent, so next() cannot run on fields that were
  // never mounted. Once shown, Next is disabled and displays loading while a quote is being
  // fetched, as canGoNext reads the same fee state. An amount of 999 cents is below the R10
  // minimum reported to the holder; 1000 reaches it.
  return (
    <Scaffold
      screen={screenName}
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={title} centerTitle onPressed={() => navigator.pop()} />}
      actions={
        isReady && (
          <KivoButtonPrimary
            label="Next"
            isFullWidth
            isEnabled={controller.canGoNext}
            isLoading={feeBloc.transactionFee.isLoading}
            onPressed={() => controller.next()}
          />
        )
      }
    >
      {!isReady ? (
        <div className={styles.spinner}>
          <KivoCircularProgressIndicator size={32} />
        </div>
      ) : (
        <KivoForm state={controller.form} className={styles.form}>
          <div className={styles.fields}>{children}</div>
          <div className={styles.sheet}>
            <DodaVirarTextInput
              isEnabled
              label="How much?"
              currencySymbol="R"
              focusNode={controller.amountFocusNode}
              controller={controller.amountController}
              onChanged={(cents) => controller.onAmountChanged(cents)}
              validator={(cents) =>
                validator.validateTransferAmountField(cents, {
                  errorMessage: noAmountText,
                  isFromDstvOrGeneralBill: true,
                })
              }
              onSaved={(cents) => controller.saveAmount(cents)}
            />
            <BillPayFromSection controller={controller} />
          </div>
        </KivoForm>
      )}
    </Scaffold>
  );
}
