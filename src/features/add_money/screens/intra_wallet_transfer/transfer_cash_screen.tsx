/*
 * Draws the transfer form from the bloc it watches and passes presses, picks and typed amounts to
 * a `TransferCashController`. The chosen accounts live in the bloc, while the form state, the
 * money field and its focus node belong to the controller. A pick therefore goes through the
 * controller, and the screen reads the outcome back from the bloc on its next render. The bloc,
 * `AccountsBloc` and `MainTabSwitch` have to be provided above this screen.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { AccountSelectionTile, AccountsBloc } from '../../../accounts';
import { MainTabSwitch } from '../../../transactions';
import { IntraWalletTransferBloc } from '../../blocs/intra_wallet_transfer_bloc';
import { TransferCashController } from './transfer_cash_controller';
import { TransferCashTexts as Texts } from './transfer_cash_texts';
import styles from './transfer_cash_screen.module.css';

const validator = new TextFieldValidator();
/**
 * Compares ids rather than objects, so a wallet is still found when the list holds another object
 * for it. With ids [11, 12] and wallet 12 the result is 1; no wallet, or one that isn't listed,
 * gives −1. A missing id counts as −1 on both sides.
 */
const positionIn = (list: readonly (Account | undefined)[], wallet: Account | undefined) =>
  wallet ? list.findIndex((entry) => (entry?.id ?? -1) === (wallet.id ?? -1)) : -1;

/** Moving money from one of the customer's wallets to another. */
export default function TransferCashScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(IntraWalletTransferBloc);
  const accountsBloc = useRead(AccountsBloc);
  const mainTabs = useRead(MainTabSwitch);
  // The controller works on the same bloc that is watched here, so an account it changes is the
  // one the tiles and the button's enabled state are drawn from.
  const controller = useScreenController(() => new TransferCashController({ bloc, accountsBloc, mainTabs, navigator }));
  // `to` decides what the panel shows: while it is unset, a button that opens the destination
  // sheet; after that, a tile through which the destination can still be changed. The source tile
  // accepts a default account, but the destination tile's default handler is empty, so only a
  // wallet the customer picks becomes the destination.
  const { fromAccount: from, toAccount: to } = bloc;
  return (
    <Scaffold
      screen="TransferCashScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={Texts.title}
          centerTitle
          onPressed={() => {
            // The amount field gives up its focus before the page is asked to close, so it isn't
            // still being edited while the page leaves.
            controller.amountFocus.unfocus();
            void navigator.maybePop();
          }}
        />
      }
      actions={
        <KivoButtonPrimary
          label={Texts.transfer}
          isFullWidth
          isEnabled={bloc.canTransfer}
          onPressed={() => controller.transfer()}
        />
      }
    >
      <h1 className={styles.heading}>
        <HeadingText text={Texts.heading} variant={EHeadingText.heading06} align="center" />
      </h1>
      <AccountSelectionTile
        labelText={Texts.from}
        account={from}
        accountIndex={positionIn(bloc.fromAccounts.data, from)}
        onDefaultAccount={(wallet) => controller.pickSource(wallet)}
        onAccountPicked={(wallet) => controller.pickSource(wallet)}
      />
      <div className={styles.panel}>
        {to ? (
          <AccountSelectionTile
            labelText={Texts.to}
            account={to}
            accountIndex={positionIn(bloc.toAccounts.data, to)}
            onDefaultAccount={() => {}}
            onAccountPicked={(wallet) => controller.pickDestination(wallet)}
          />
        ) : (
          <div className={styles.to}>
            <BodyText text={Texts.to} variant={EBodyText.bodySemiBold} />
            <button type="button" className={styles.select} onClick={() => controller.openDestinationSheet()}>
              <span className={styles.dotted} aria-hidden="true" />
              <BodyText text={Texts.selectAccount} variant={EBodyText.bodyMedium} />
              <span className={styles.arrow} aria-hidden="true">
                {KivoSimpleIcons.arrow_down}
              </span>
            </button>
          </div>
        )}
        <KivoForm state={controller.form}>
          <DodaVirarTextInput
            label={Texts.howMuch}
            controller={controller.money}
            focusNode={controller.amountFocus}
            validator={(cents) => validator.validateTransferAmountField(cents)}
            onChanged={(cents) => controller.onAmountChanged(cents)}
          />
        </KivoForm>
      </div>
    </Scaffold>
  );
}
