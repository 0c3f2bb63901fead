/*
 * Renders the details form around RequestPayFromController and the payload already filled by the
 * contact step. The recipient and the starting amount are read from that payload; edits flow back
 * through the controller's handlers. The button in the actions slot lies outside the form, so it
 * reaches the fields through the form state that the controller holds.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { LabelText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { KivoCategoryPicker } from '../../../transactions';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RequestPayBloc } from '../../blocs/request_pay_bloc';
import { KivoFriendPayItem } from '../../widgets/kivo_friend_pay_item';
import { HOW_MUCH } from './request_pay_contacts_screen';
import { RequestPayFromController } from './request_pay_from_controller';
import styles from './request_pay_from_screen.module.css';

/**
 * Exported so that other code, such as the tests, can find the button by the very text shown.
 */
export const REQUEST_DETAILS = 'Request Details';
export const REQUEST_NOW = 'Request now';

/** The second step of asking for money: the person, the amount, a note and what it is for. */
export default function RequestPayFromScreen(): ReactElement {
  const navigator = useNavigator();
  // All blocs are read, not watched: this screen hands them to the controller and renders no
  // loading state of its own, since progress appears in the controller's dialog.
  const friendBloc = useRead(KivoFriendBloc);
  const requestPayBloc = useRead(RequestPayBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const user = useSignedInUser();
  // The constructor of the controller already sets the default source in the payload, so creating
  // it has an effect on the shared bloc.
  const controller = useScreenController(
    () =>
      new RequestPayFromController({
        friendBloc,
        requestPayBloc,
        accountsBloc,
        cardsBloc,
        navigator,
        // Called once, in the controller's constructor, to choose the default source.
        user: () => user,
      }),
  );
  // The amount here is a starting value. Typing does not change it, because the controller keeps
  // the typed cents to itself until a valid form is sent.
  const { payload } = friendBloc;
  // Only the amount field has a validator, so an empty note does not stop the request. The
  // category picker stands outside the form and reports through onCategory; the form's validation
  // does not cover it. Sending once is ensured by the controller's requestNow and does not depend
  // on the button.
  return (
    <Scaffold
      screen="RequestPayFromScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={REQUEST_DETAILS} centerTitle onPressed={() => navigator.pop()} />}
      actions={
        <KivoButtonPrimary
          label={REQUEST_NOW}
          keepLabelCase
          isFullWidth
          trailingIcon="assets/images/icons/simple/arrow_right.svg"
          onPressed={() => controller.requestNow()}
        />
      }
    >
      <div className={styles.recipient}>
        <LabelText text="To" color={KivoColors.grey[800]} />
        <KivoFriendPayItem contact={payload.recipient} />
      </div>
      <div className={styles.card}>
        <KivoForm state={controller.form}>
          <div className={styles.fields}>
            <DodaVirarTextInput
              label={HOW_MUCH}
              currencySymbol="R"
              initialAmountInCents={payload.amount}
              focusNode={controller.focusNode}
              controller={controller.amountController}
              onChanged={(cents) => controller.onAmountChanged(cents)}
              validator={(cents) => controller.validateAmount(cents)}
            />
            <KivoTextInput
              label="Write a note"
              hint=""
              minLines={3}
              maxLines={6}
              textCapitalization="sentences"
              focusNode={controller.noteFocus}
              onChanged={(text) => controller.onNoteChanged(text)}
            />
          </div>
        </KivoForm>
        <KivoCategoryPicker onCategorySelected={(category) => controller.onCategory(category)} />
      </div>
    </Scaffold>
  );
}
