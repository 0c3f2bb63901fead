/*
 * Checks the number rule on its own, then the whole screen from field to confirmation route. Each
 * test gets new holders from beforeEach, adjusts them, and only then calls open, because the
 * controller reads the user, the linked cards and the prefilled number once at its start. After
 * that the tests act through the rendered page and assert on mnoBloc.payload, the same object the
 * controller writes to.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { TextEditingValue } from '../../../../components/inputs/editing/text_editing_value';
import { GlobalVariables } from '../../../../core/global_variables';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { TransactionFee } from '../../../../network/services/fees/transaction_fee';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { kivoContactsWebChannel } from '../../../../platform/native_channels/kivo_contacts_web';
import { User } from '../../../../storage/user/user';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { KivoContactBloc, KivoContactType } from '../../../send';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { TransactionFeeBloc } from '../../../transactions';
import { MNOBloc } from '../../blocs/mno_bloc';
import { catalogueProduct } from '../../purchases_test_bed';
import { MNO } from '../../models/mno';
import AirtimeDataContactWalletScreen from './airtime_data_contact_wallet_screen';
import { NO_SOURCE_TEXT } from './airtime_data_contact_wallet_controller';
import { localMobileText } from './local_mobile_text';

/**
 * Compared by identity in the default source test, so the expected value must be this very object.
 */
const wallet = new Account({
  id: 100201,
  type: 'primary',
  access: 'owner',
  name: 'Main wallet',
  balanceInCents: 50_000,
});
const card = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });
/**
 * Assigned anew in beforeEach, so a payload or card list changed by one test does not reach the
 * next.
 */
let mnoBloc: MNOBloc;
let accountsBloc: AccountsBloc;
let cardsBloc: CardsBloc;
let feeBloc: TransactionFeeBloc;

/** A phone book of one contact. */
class PhoneBook extends KivoContactBloc {
  /**
   * Replaces the device lookup with one fixed contact. It fills both the loaded state and the
   * by-type map, then notifies so that listening widgets rebuild.
   */
  override async getContactsOnDevice(): Promise<void> {
    this.phoneContacts.loaded([new KivoContact({ givenName: 'Zanele', familyName: 'Ndlovu', msisdn: '27605550103' })]);
    this.contactsByType.set(KivoContactType.phoneContact, this.phoneContacts.data);
    this.notifyListeners();
  }

  /**
   * Left empty so that opening the contacts asks for no friends.
   */
  override async fetchFriendsOnKivo(): Promise<void> {}
}

function signInAs(roles: string[]) {
  // The roles decide the default source: BANK leads to the active wallet, LITE or MOBILE to the
  // first linked card.
  GlobalVariables.instance.user = User.fromJson({ id: 1, msisdn: '27821234567', roles, address: {} });
}

/** The screen on the app's frame (sheets and alerts) with its holders; other routes are plain named pages. */
function open() {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(KivoContactBloc, new PhoneBook()),
        provideValue(MNOBloc, mnoBloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, cardsBloc),
        provideValue(TransactionFeeBloc, feeBloc),
      ]}
    >
      <AirtimeDataContactWalletScreen />
    </MultiProvider>,
    { namedPages: true },
  );
  // The first route is the screen itself, so slice(1) leaves just the pages opened from it.
  return { ...app, opened: () => routeNames(app.navigator).slice(1) };
}

const numberField = () => screen.getByRole('textbox', { name: 'Mobile number' });
const pressContinue = () => fireEvent.click(screen.getByRole('button', { name: /continue/i }));

// Signing in comes first, before any holder is created. The provider, product and amount stand for
// the choices of the earlier steps; without a product, Continue would stop at its alert.
beforeEach(async () => {
  await signInDemoCustomer();
  enableFlags();
  mnoBloc = new MNOBloc();
  mnoBloc.payload.provider = MNO.fromBrandName('Vodacom');
  mnoBloc.payload.product = catalogueProduct(301);
  mnoBloc.payload.amount = 2900;
  accountsBloc = new AccountsBloc();
  accountsBloc.accounts = [wallet];
  accountsBloc.selectedAccount = wallet;
  cardsBloc = new CardsBloc();
  feeBloc = new TransactionFeeBloc();
});

afterEach(cleanup);

describe('the number field rule', () => {
  it.each([
    ['a leading 0', '0825550123', '825550123'],
    ['a pasted 27', '27825550123', '825550123'],
    ['a pasted +27', '+27825550123', '825550123'],
    ['a lone 0', '0', ''],
    ['local digits', '82 555 0123', '82 555 0123'],
  ])('%s: %j → %j', (_case, text, expected) => {
    expect(localMobileText(TextEditingValue.of(text)).text).toBe(expected);
  });

  it('keeps the cursor where it was, or at the end of a shorter text', () => {
    // "0825" becomes "825", three characters long, so a cursor at 2 still fits and stays.
    expect(localMobileText(TextEditingValue.of('0825', 2)).selection.extentOffset).toBe(2);
    // "27825" also becomes "825"; a cursor at the end of the old text, 5, is past the new one and
    // moves to 3.
    expect(localMobileText(TextEditingValue.of('27825')).selection.extentOffset).toBe(3);
  });
});

describe('AirtimeDataContactWalletScreen', () => {
  it.each([
    ['typed with a leading 0', '0825550123'],
    ['pasted with +27', '+27825550123'],
  ])('sends the local digits of a number %s', async (_case, typed) => {
    signInAs(['BANK']);
    const { opened } = open();
    await userEvent.click(numberField());
    // Pasting delivers the whole text as one change, so the rule sees the complete prefix "+27"
    // instead of one character at a time.
    await userEvent.paste(typed);
    expect(numberField()).toHaveValue('82 555 0123');
    pressContinue();
    // The field shows the grouped local digits, while the payload gets them without spaces and
    // with 27 in front.
    expect(mnoBloc.payload.recipientMsisdn).toBe('27825550123');
    expect(opened()).toEqual(['/kivo-transaction-confirmation']);
  });

  it('sends a picked contact’s number as the field’s text', async () => {
    signInAs(['BANK']);
    // Answers the permission question in advance, so that the contact list can open.
    kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Choose from contacts' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Zanele Ndlovu' }));
    await waitFor(() => expect(numberField()).toHaveValue('60 555 0103'));
    expect(mnoBloc.payload.contact?.msisdn).toBe('27605550103');
    // Until Continue the pick is held as a contact only; saving the form below turns the field's
    // text into the recipient and clears the contact.
    expect(mnoBloc.payload.recipientMsisdn).toBeUndefined();
    pressContinue();
    expect(mnoBloc.payload.recipientMsisdn).toBe('27605550103');
    expect(mnoBloc.payload.contact).toBeUndefined();
  });

  it.each([
    ['a bank customer', ['BANK'], [], wallet],
    ['a lite customer with a linked card', ['LITE'], [card], card],
    ['a mobile customer with a linked card', ['MOBILE'], [card], card],
    ['a lite customer without a linked card', ['LITE'], [], undefined],
  ])('pays from the default source of %s', async (_case, roles, cards, expected) => {
    signInAs(roles);
    // Must precede open, since the default source is taken from the linked cards when the
    // controller starts.
    cardsBloc.linkedCardsState.loaded(cards);
    open();
    // Lets pending promises and the updates they cause settle before the source is checked.
    await act(async () => {});
    expect(mnoBloc.payload.payFrom).toBe(expected);
    if (expected === undefined) {
      pressContinue();
      expect(await screen.findByText(NO_SOURCE_TEXT)).toBeTruthy();
    }
  });

  it.each([
    ['puts no card fee on a wallet purchase even with a card fee quoted', ['BANK'], [], 0],
    ['adds the quoted card fee once to a card purchase', ['LITE'], [card], 100],
  ])('%s', async (_case, roles, cards, fee) => {
    signInAs(roles);
    cardsBloc.linkedCardsState.loaded(cards);
    // Prefills the field through the controller's start, so this test needs no typing.
    mnoBloc.payload.mobileNumber = '27825550123';
    const { opened } = open();
    // The controller's own quote request has to finish, loaded or failed, before the next line
    // sets a quote; otherwise its late answer could replace the one set here.
    await waitFor(() => expect(feeBloc.transactionFee.isLoaded || feeBloc.transactionFee.isFailed).toBe(true));
    feeBloc.transactionFee.loaded(new TransactionFee(3000, 2900, 100, 3.5));
    expect(numberField()).toHaveValue('82 555 0123');
    pressContinue();
    expect(mnoBloc.payload.cardFee).toBe(fee);
    // The card case gives 2900 + 100 = 3000 cents and the wallet case 2900 + 0, although both have
    // the same quote loaded. A fee added twice would give 3100.
    expect(mnoBloc.payload.itemAmountInCents).toBe(2900 + fee);
    expect(opened()).toEqual(['/kivo-transaction-confirmation']);
  });
});
