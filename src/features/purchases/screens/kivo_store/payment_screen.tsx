/*
 * Draws the form for a scanned shop bill and ties its inputs to one controller, which owns the
 * form state, the focus nodes and the checks. The store bloc is watched because its payload and
 * bill feed the fields; the other blocs are read only to be handed on. Values travel at two
 * moments: change handlers act while the payer edits, and save handlers run when Continue saves
 * the form. The getters of the controller decide which optional parts appear.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { KivoPinViewBloc } from '../../../../components/pin/kivo_pin_view_bloc';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { isFirstRoute, useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc, PayFromBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { KivoCategoryPicker, TransactionFeeBloc } from '../../../transactions';
import { KivoStoreBloc } from '../../blocs/kivo_store_bloc';
import { ExtraInputField } from './extra_input_field';
import { PaymentScreenController } from './payment_screen_controller';
import { StorePayFrom } from './store_pay_from';
import { StoreReferenceField } from './store_reference_field';
import { TipSection } from './tip_section';
import styles from './kivo_store.module.css';

/**
 * One instance serves all renders, as the cents and the field's focus node come in with each call.
 */
const validator = new TextFieldValidator();

/** Paying a shop's bill found by its QR code: amount, source, category, extra input, tip and reference. */
export default function PaymentScreen(): ReactElement {
  const navigator = useNavigator();
  const storeBloc = useWatch(KivoStoreBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const feeBloc = useRead(TransactionFeeBloc);
  const payFromBloc = useRead(PayFromBloc);
  const pinViewBloc = useRead(KivoPinViewBloc);
  const user = useSignedInUser();
  // The holders go in as one bundle because the controller passes them on whole, to the Masterpass
  // and Zapper actions and to the page for creating a PIN.
  const controller = useScreenController(
    () =>
      new PaymentScreenController({
        navigator,
        storeBloc,
        accountsBloc,
        cardsBloc,
        feeBloc,
        payFromBloc,
        pinViewBloc,
        // The controller asks for the user in `start`, where a lite user with a linked card gets
        // that card chosen in advance.
        user: () => user,
      }),
  );
  // Read through the controller from the store bloc on each render. The bill must be loaded before
  // this page opens, as no waiting state is drawn here.
  const bill = controller.bill;
  // The controller writes to this payload and later hands it to the confirmation, so what the
  // fields store here is what gets paid.
  const payload = storeBloc.paymentPayload;
  // Only a Masterpass bill asks for the extra input. The dropdown check in `handleOnPay` has the
  // same condition, and the two must stay in step, or the payer could be asked for a choice that
  // has no field.
  const extraInput = controller.isMasterpass ? bill.extraInput : undefined;
  // "Continue" sits outside `KivoForm`, so it reaches the fields through `controller.form`. The
  // button in the app bar pops to the first route, not just one page back.
  return (
    <Scaffold
      screen="PaymentScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Scan to Pay" centerTitle onPressed={() => navigator.popUntil(isFirstRoute)} />}
      actions={<KivoButtonPrimary label="Continue" isFullWidth onPressed={() => controller.onContinue()} />}
    >
      <div className={styles.header}>
        <BodyText text="To" />
        <div className={styles.shop}>
          <ProfilePicture pictureUrl={bill.retailerImgUrl} size={EProfilePictureSize.large} />
          <h1 className={styles.shopName}>
            <HeadingText text={bill.retailerName ?? ''} variant={EHeadingText.heading07} />
          </h1>
        </div>
      </div>
      <KivoForm state={controller.form} className={styles.form}>
        <div className={styles.sheet}>
          <DodaVirarTextInput
            isEnabled={controller.isAmountEditable}
            label="How much?"
            currencySymbol="R"
            focusNode={controller.amountFocusNode}
            initialAmountInCents={payload.basketAmount}
            onChanged={(cents) => controller.onAmountChanged(cents)}
            validator={(cents) => validator.validateAmountField(cents, { focusNode: controller.amountFocusNode })}
            onSaved={(cents) => controller.saveAmount(cents)}
          />
          <StorePayFrom controller={controller} />
          <KivoCategoryPicker onCategorySelected={(category) => controller.onCategory(category)} />
          {extraInput && (
            <ExtraInputField
              extraInput={extraInput}
              onOptionChosen={(option) => controller.onOptionChosen(option)}
              onSaved={(text) => controller.saveExtraInput(text)}
            />
          )}
          {controller.showsTips && <TipSection controller={controller} />}
          {controller.showsReference && <StoreReferenceField controller={controller} />}
        </div>
      </KivoForm>
    </Scaffold>
  );
}
