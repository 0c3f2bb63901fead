import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { PaymentDetailsCard } from '../../../../components/cards';
import {
  AutovalidateMode,
  FocusNode,
  FormState,
  KivoForm,
  KivoTextInput,
  TextInputAction,
  TextInputType,
} from '../../../../components/inputs';
import { PaymentConfirmationContentScrollableScreen } from '../../../../components/scaffolds/payment_confirmation_content_scrollable_screen';
import { useLocalization } from '../../../../design/l10n';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { ETenderType } from '../../../../storage/records/e_tender_type';
import { AccountsBloc } from '../../../accounts';
import { MainTabSwitch } from '../../blocs/main_tab_switch';
import type { PaymentConfirmationScreenArguments } from '../../models/payment_confirmation_screen_arguments';
import { PaymentOutcome } from './payment_outcome';
import { CVV_HINT, CVV_LENGTH, paymentConfirmationTexts, validateCvv } from './payment_confirmation_texts';
import styles from './payment_confirmation_screen.module.css';

/** The summary of a payment, the CVV of a card that pays, and the confirm button that pays once. */
export default function PaymentConfirmationScreen(args: PaymentConfirmationScreenArguments): ReactElement {
  const { payload } = args;
  const navigator = useNavigator();
  const strings = useLocalization();
  const accountsBloc = useRead(AccountsBloc);
  const mainTabs = useRead(MainTabSwitch);
  const [outcome] = useState(() => new PaymentOutcome({ navigator, accountsBloc, mainTabs }, args));
  const [form] = useState(() => new FormState());
  const [cvvFocus] = useState(() => new FocusNode({ debugLabel: 'cvv' }));
  const [cvv, setCvv] = useState('');
  const texts = paymentConfirmationTexts(payload);
  const byCard = payload.itemPayFrom?.tenderType === ETenderType.cc;

  return (
    <div>
      <KivoPrimaryAppBar title={texts.title} onPressed={() => void navigator.maybePop()} />
      <PaymentConfirmationContentScrollableScreen
        buttonTitle={texts.button}
        onPressed={() => outcome.handlePayment({ text: cvv, form, focus: cvvFocus })}
      >
        <h1 className={styles.heading}>
          <HeadingText text={texts.heading} variant={EHeadingText.heading05} />
        </h1>
        <PaymentDetailsCard
          amountInCents={payload.itemAmountInCents ?? 0}
          title={payload.itemSummaryTitle}
          contacts={payload.itemContacts}
          rows={payload.bodyTable(strings)}
        />
        {byCard && (
          <KivoForm state={form}>
            <KivoTextInput
              hint={CVV_HINT}
              label={CVV_HINT}
              maxLength={CVV_LENGTH}
              keyboardType={TextInputType.number}
              textInputAction={TextInputAction.done}
              focusNode={cvvFocus}
              autovalidateMode={AutovalidateMode.onUserInteraction}
              validator={(text) => validateCvv(text.trim())}
              onChanged={(text) => setCvv(text.trim())}
            />
          </KivoForm>
        )}
      </PaymentConfirmationContentScrollableScreen>
    </div>
  );
}
