/*
 * Shows the form for linking a physical card and hands its values to a PhysicalCardLinkController,
 * which owns the form state, focus nodes and expiry text and runs the requests and navigation.
 * "Next" calls submit, which validates, saves the fields through their onSaved callbacks and then
 * links. When the service reports a details mismatch, the controller sets a lock on the shared
 * physical bloc, and the screen redraws with the wallet and number disabled and the expiry open
 * for another try.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { InputFormatter } from '../../../../components/inputs/formatters/input_formatter';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useListenable } from '../../../../platform/use_listenable';
import type { Account } from '../../../../storage/records/account';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { CardsBloc } from '../../blocs/cards_bloc';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';
import { useCardWallets } from '../../models/use_card_wallets';
import { PhysicalCardLinkController, type PhysicalCardLinkArguments } from './physical_card_link_controller';
import styles from './physical_card_enter_number_screen.module.css';

const validator = new TextFieldValidator();
/**
 * Counts the formatted text, not just digits: a 16-digit number leaves room for three separators,
 * 16 + 3 = 19.
 */
const CARD_NUMBER_LENGTH = 19;
/**
 * The mm/yy form with its slash: 2 + 1 + 2 = 5.
 */
const EXPIRY_LENGTH = 5;

/**
 * "/physical-card-enter-number": links a received physical card to a wallet by its number and expiry, freezing or
 * stopping the card it replaces first, then sets the new card's PIN.
 */
export default function PhysicalCardEnterNumberScreen(args: PhysicalCardLinkArguments): ReactElement {
  const navigator = useNavigator();
  const cards = useRead(CardsBloc);
  const physical = useRead(PhysicalKivoCardBloc);
  const replace = useRead(ReplacePhysicalCardBloc);
  const wallets = useCardWallets();
  // Built through the hook and not directly in the render, because the controller holds the saved
  // number and expiry and remembers that the old card was already handled; a fresh one per render
  // would lose that. Its constructor also resets detailDisable, so a lock from an earlier visit
  // does not carry over.
  const link = useOwnedNotifier(
    undefined,
    () => new PhysicalCardLinkController({ cards, wallets, physical, replace }, args),
  );
  // The controller notifies after a details mismatch, once it has cleared the expiry text.
  useListenable(link);
  // The lock flag lives on this bloc rather than on the controller, so the screen listens to both.
  useListenable(physical);
  // Applied to the wallet dropdown and the card number only; the expiry field takes no isEnabled.
  const locked = physical.detailDisable;
  // The opening wallet and the replacement flag both go into the choice, so the list can differ
  // between linking a first card and replacing one.
  const choices = wallets.getAccountsForLinkingPhysicalCard({
    targetAccount: args.account,
    forReplacement: args.replaceCurrentCard,
  });

  // The dropdown starts on the opening wallet only if that wallet has an id. Otherwise it starts
  // empty, and its validator stops "Next" until an account is picked.
  return (
    <Scaffold
      screen="PhysicalCardEnterNumberScreen"
      appBar={<KivoPrimaryAppBar title="Link your Kivo card" centerTitle onPressed={() => navigator.pop()} />}
      background={KivoColors.grey[100].css}
    >
      <img className={styles.card} src="/assets/images/kivo_card_back.png" alt="" />
      <KivoForm state={link.formState} className={styles.form}>
        <KivoDropdown<Account>
          items={choices}
          label="Account"
          title="Select an account"
          hintText="Select an account"
          itemTypeName="Account"
          defaultValue={args.account.id === undefined ? undefined : args.account}
          isEnabled={!locked}
          validator={(wallet) => (wallet ? undefined : 'Please select an account.')}
          onSaved={(wallet) => link.saveWallet(wallet)}
        />
        <KivoTextInput
          label="Enter card number"
          hint="16-digit number on back of your card"
          focusNode={link.cardNumberFocus}
          keyboardType={TextInputType.number}
          maxLength={CARD_NUMBER_LENGTH}
          inputFormatters={[InputFormatter.instance.creditCardNumberFormatter()]}
          isEnabled={!locked}
          validator={(text) => validator.validateCardCountField(text)}
          onSaved={(text) => link.saveCardNumber(text)}
        />
        <KivoTextInput
          label="Expiration Date"
          hint="Expires end (mm/yy)"
          controller={link.expiryController}
          focusNode={link.expiryFocus}
          keyboardType={TextInputType.number}
          maxLength={EXPIRY_LENGTH}
          inputFormatters={[InputFormatter.instance.expiryDateFormatter()]}
          validator={(text) => validator.validateCardExpiryDate(text)}
          onSaved={(text) => link.saveExpiryDate(text)}
        />
      </KivoForm>
      <KivoButtonPrimary label="Next" keepLabelCase isFullWidth onPressed={() => link.submit(navigator)} />
      <button
        type="button"
        className={styles.order}
        onClick={() => {
          // Neither the event nor the push is awaited, so a slow analytics call does not hold up
          // the order page.
          void new MixpanelCardManagementEvents(ECardManagement.linkCardScreenOrderCardSelected).track();
          // The wallet changes only when a valid form is saved. Opened for wallet A with B picked
          // but "Next" not pressed, this passes A; after a submit with B, it passes B.
          void navigator.pushNamed(Routes.cardOrder, link.wallet);
        }}
      >
        {"Don't have a card yet? "}
        <span className={styles.accent}>Order one now</span>
      </button>
    </Scaffold>
  );
}
