/*
 * Draws the voucher form from three sources that change separately: the bloc, the field's text and
 * the field's focus. Input flows through the mask and the validator, and the number is passed to
 * the bloc when the controller saves the form. The redeem button calls the controller, which runs
 * the request and the navigation that follows. The fee line and its sheet derive their figures
 * from the same rule, so the two agree.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { InputFormatter } from '../../../../components/inputs/formatters/input_formatter';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { EApiStatus } from '../../../../network/api_response/e_api_status';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { Account } from '../../../../storage/records/account';
import { AccountSelectionTile, AccountsBloc } from '../../../accounts';
import { OneVoucherBloc } from '../../blocs/one_voucher_bloc';
import { TopUpAdBanner } from '../../widgets/top_up_ad_banner';
import { feeLineText, voucherFeeRule } from './one_voucher_fee';
import { OneVoucherPinController, validateVoucherNumber } from './one_voucher_pin_controller';
import { OneVoucherTexts as Texts } from './one_voucher_texts';
import { VoucherTopUpFeeSectionBottomSheet } from './voucher_top_up_fee_section_bottom_sheet';
import styles from './one_voucher_pin_screen.module.css';

/**
 * Created once for the module, so every render passes the same formatter to the field.
 */
const mask = InputFormatter.instance.creditCardNumberFormatter();

/**
 * Chooses between the fee button, an error text and a spinner according to how far the look-up has
 * come.
 */
function FeeLine({ bloc, onOpen }: { bloc: OneVoucherBloc; onOpen: () => void }): ReactElement {
  const { fees } = bloc;
  // A partly loaded result counts as usable too. If it has no rules, `voucherFeeRule` supplies
  // zeros and the line reads "R0.00 + 0%".
  if (fees.isLoaded || fees.status === EApiStatus.partiallyLoaded) {
    return (
      <button type="button" className={styles.fee} onClick={onOpen}>
        <BodyText text={feeLineText(voucherFeeRule(fees.data))} color={KivoColors.purple[700]} />
        <span className={styles.feeIcon} aria-hidden="true">
          {KivoSimpleIcons.infoPurple}
        </span>
      </button>
    );
  }
  if (fees.isFailed) return <BodyText text={fees.errorMessage ?? ''} />;
  // Covers whatever is neither loaded nor failed, including a look-up that has not started yet.
  return <KivoCircularProgressIndicator />;
}

/** Redeeming a 1Voucher into the primary wallet: the advert, the number, the wallet, the fee and "Redeem now". */
export default function OneVoucherPinScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(OneVoucherBloc);
  const accountsBloc = useRead(AccountsBloc);
  // The controller gets the same bloc that is watched above, so what it sets there, such as the
  // hint or the validity, shows up in this render.
  const controller = useScreenController(() => new OneVoucherPinController(bloc, accountsBloc, navigator));
  // Focus and text live in the controller's own objects, outside the bloc. Without these two
  // subscriptions the clear button would not follow the focus, and the hint would not react to
  // typing.
  useListenable(controller.numberFocus);
  useListenable(controller.number);
  // The bloc's account can be something other than an `Account`; the tile then gets no wallet.
  const wallet = bloc.account instanceof Account ? bloc.account : undefined;
  // `indexOf` gives -1 for a wallet outside the list, which `Math.max` raises to 0; a list not yet
  // there also gives 0. A wallet in third place gives 2.
  const position = wallet ? Math.max(accountsBloc.transactionalAccounts?.indexOf(wallet) ?? 0, 0) : 0;
  // Offered only while the field has focus. Its colour follows the validity set at the last press
  // of redeem, not the text being typed.
  const clear = controller.numberFocus.hasFocus ? (
    <IconButton label={Texts.clear} onPressed={() => controller.clear()}>
      <span className={bloc.isVoucherValid ? styles.valid : styles.invalid}>{KivoSimpleIcons.inputFieldRemove}</span>
    </IconButton>
  ) : undefined;
  // The hint needs both the bloc's flag and an empty field, so typing hides it without changing
  // the flag. The 19 characters of a full masked number fit within the `maxLength` of 20. The
  // wallet tile hides its arrow and its two selection callbacks do nothing, so `onDefaultAccount`
  // is the one way it changes the bloc's account. The fee rule is worked out when the sheet is
  // opened, from the fees held at that moment.
  return (
    <Scaffold
      screen="OneVoucherPinScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={Texts.title} centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={<KivoButtonPrimary label={Texts.redeem} isFullWidth onPressed={() => controller.redeem()} />}
    >
      <div className={styles.top}>
        <TopUpAdBanner
          ad={bloc.ad}
          failed={<HeadingText text={Texts.adFailed} variant={EHeadingText.heading07} align="center" />}
        />
      </div>
      <div className={styles.panel}>
        <KivoForm state={controller.form}>
          <KivoTextInput
            label={Texts.voucherNumber}
            hint={bloc.showVoucherHint && controller.number.text === '' ? Texts.hint : undefined}
            controller={controller.number}
            focusNode={controller.numberFocus}
            keyboardType={TextInputType.number}
            textInputAction={TextInputAction.next}
            inputFormatters={[mask]}
            maxLength={20}
            validator={validateVoucherNumber}
            onSaved={(text) => controller.saveNumber(text)}
            suffixIcon={clear}
          />
        </KivoForm>
        <AccountSelectionTile
          labelText={Texts.addMoneyTo}
          account={wallet}
          accountIndex={position}
          isShowDownArrow={false}
          onSelectedAccount={() => {}}
          onDefaultAccount={(wallet) => bloc.setAccount(wallet)}
          onAccountPicked={() => {}}
        />
        <FeeLine
          bloc={bloc}
          onOpen={() => VoucherTopUpFeeSectionBottomSheet.show(navigator, voucherFeeRule(bloc.fees.data))}
        />
      </div>
    </Scaffold>
  );
}
