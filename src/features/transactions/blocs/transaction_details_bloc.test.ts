/*
 * Checks the details bloc through the real services and the sandbox ledger, with a mock in place
 * of the electricity reader. The ledger tests take an entry from the signed-in customer, let the
 * bloc load or change it, then look at both the bloc's response holder and that same entry. The
 * wallet tests feed hand-built holders and user roles instead. Listener counts show how often a
 * screen would be told to redraw.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  applySandboxScenarios,
  type SandboxCustomer,
  type SandboxTransaction,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { ApiResponse } from '../../../network/api_response/api_response';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { ElectricityTransactionsReader } from '../../../network/services/electricity/electricity_transactions_reader';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { EAccountAccess } from '../../../storage/records/e_account_access';
import { EAccountType } from '../../../storage/records/e_account_type';
import { User } from '../../../storage/user/user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { ThirdPartyCard } from '../../cards';
import { ElectricityTransaction } from '../models/details/electricity_transaction';
import { Transaction } from '../models/transaction';
import { ETransactionState } from '../models/e_transaction_state';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { NO_ELECTRICITY_TRANSACTION, TransactionDetailsBloc } from './transaction_details_bloc';

const PRIMARY = 100201;
let customer: SandboxCustomer;

/**
 * Hands out the ledger's own object, not a copy. Setting its state here changes what the sandbox
 * answers, and a category stored by an update can be read back from it. A missing type throws, so
 * a test cannot go on with no entry.
 */
const entry = (type: string): SandboxTransaction => {
  const found = customer.transactions?.find((candidate) => candidate.transactionType === type);
  if (!found) throw new Error(`The ledger has no ${type} entry.`);
  found.state = 'S';
  return found;
};
/**
 * Counting starts at this call, so it has to come before the action whose notifications are being
 * checked.
 */
const counted = (bloc: TransactionDetailsBloc) => {
  const calls = { count: 0 };
  bloc.addListener(() => (calls.count += 1));
  return calls;
};

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

describe('loading the details', () => {
  it('loads a bill payment from the ledger, keeps the HTTP answer and tracks the view', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const bill = entry('BILL_PAYMENT');
    const bloc = new TransactionDetailsBloc();
    const primary = new Account({ id: PRIMARY, name: 'Main', type: EAccountType.primary });
    // Not awaited yet: the bloc switches to loading before its first await, so the next line can
    // already see it.
    const loading = bloc.getTransactionDetails(bill.id, primary);
    expect(bloc.transactionDetailsResponse.isLoading).toBe(true);
    await loading;

    expect(bloc.transactionDetailsResponse.isLoaded).toBe(true);
    expect(bloc.selectedAccount).toBe(primary);
    expect(bloc.transaction?.id).toBe(bill.id);
    expect(bloc.transactionDetails?.billPaymentMetadata?.vatAmount).toBe('15.00');
    expect(bloc.transactionDetailsResponse.data.rawResponse?.status).toBe(200);
    expect(track).toHaveBeenCalledWith('View Transaction', expect.objectContaining({ 'Transaction Number': bill.id }));
  });

  it('ends an unknown transaction in failed with the back end’s text', async () => {
    const bloc = new TransactionDetailsBloc();
    const calls = counted(bloc);
    await bloc.getTransactionDetails(1);
    expect(bloc.transactionDetailsResponse.isFailed).toBe(true);
    expect(bloc.transactionDetailsResponse.errorMessage).toBe('The transaction was not found.');
    // One notification for loading and one for the end; a failure notifies just as a success does.
    expect(calls.count).toBe(2);
  });

  it('ends an answer that does not parse in failed with the general text, never a crash', async () => {
    // Code 0 reports success, so the failure has to come from reading a string where the details
    // object belongs. The bloc's catch must turn that into a failed state too.
    sandboxServer.use(
      http.get('https://bank.sandbox.kivo.test/v2/transaction/:id', () =>
        HttpResponse.json({ response: { code: 0 }, transactionDetails: 'none' }),
      ),
    );
    const bloc = new TransactionDetailsBloc();
    await bloc.getTransactionDetails(entry('PAYMENT').id);
    expect(bloc.transactionDetailsResponse.isFailed).toBe(true);
    expect(bloc.transactionDetailsResponse.errorMessage).toMatch(/^Hmmm… there seems to be some trouble/);
  });
});

describe('changing the category', () => {
  it('sends only the category, stores it in the ledger and shows the answer', async () => {
    const payment = entry('PAYMENT');
    const sent = recordRequests(`/v2/transaction/${payment.id}`);
    const bloc = new TransactionDetailsBloc();
    // `updateTransaction` takes no arguments, so the payload has to be filled in before the call.
    bloc.updateTransactionPayload.transactionId = payment.id;
    bloc.updateTransactionPayload.category = 'Health';
    await bloc.updateTransaction();

    expect(sent.map((request) => request.method)).toEqual(['PUT']);
    // The fields left unset still travel, as null.
    expect(await sent[0].json()).toEqual({ category: 'Health', message: null, isPublic: null });
    // The category was sent as 'Health' but the ledger holds it in capitals, and the bloc shows
    // the answer's spelling rather than the one sent.
    expect(payment.category).toBe('HEALTH');
    expect(bloc.transactionDetailsResponse.isLoaded).toBe(true);
    expect(bloc.transaction?.category).toBe('HEALTH');
  });

  it('keeps the details it held when the bank refuses, and says why', async () => {
    const payment = entry('PAYMENT');
    const bloc = new TransactionDetailsBloc();
    await bloc.getTransactionDetails(payment.id);
    // Holds the object itself so that the `toBe` below proves the refusal left the same details in
    // place, not an equal reload.
    const shown = bloc.transactionDetailsResponse.data;
    // Applied only after the first load, so that there are details to keep when the update is
    // refused.
    applySandboxScenarios(['transaction-update-refused']);
    bloc.updateTransactionPayload.transactionId = payment.id;
    bloc.updateTransactionPayload.category = 'Health';
    await bloc.updateTransaction();

    expect(bloc.transactionDetailsResponse.isFailed).toBe(true);
    expect(bloc.transactionDetailsResponse.errorMessage).toBe('This transaction cannot be changed right now.');
    expect(bloc.transactionDetailsResponse.data).toBe(shown);
    expect(payment.category).not.toBe('HEALTH');
  });
});

describe('payment sources and the shared wallet', () => {
  const main = new Account({ id: PRIMARY, name: 'Main', type: EAccountType.primary, access: EAccountAccess.full });
  // Its access is not `transact`, so only the `accountShared` flag can make this wallet count as
  // shared.
  const shared = new Account({ id: 100300, name: 'Family', access: EAccountAccess.limited, accountShared: true });
  const card = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1234' });
  // Returns the pair in the parameter order of `updatedPayFromItems`, so that it can be spread
  // into the call. While loading, the wallet holder has no data.
  const holders = (walletsLoaded: boolean) => {
    const wallets = new ApiResponseBloc<Account[] | undefined>(undefined);
    if (walletsLoaded) wallets.loaded([main, shared]);
    else wallets.loading();
    const cards = new ApiResponseBloc<ThirdPartyCard[]>([]);
    cards.loaded([card]);
    return [wallets, cards] as const;
  };
  const signInAs = (roles: string[]) => {
    GlobalVariables.instance.user = User.fromJson({ id: 1, roles, address: {}, employment: {} });
  };

  // The role is decided before the wallet holder is looked at: the mobile customer gets only the
  // card although both wallets are loaded. A bank customer has to wait for the wallets even though
  // the card is ready, and then sees wallets before cards.
  it.each([
    ['a lite customer, wallets loading', ['LITE'], false, 'loaded', [card]],
    ['a mobile customer, wallets loaded', ['MOBILE'], true, 'loaded', [card]],
    ['a bank customer, wallets loading', ['BANK'], false, 'loading', []],
    ['a bank customer, wallets loaded', ['BANK'], true, 'loaded', [main, shared, card]],
  ] as const)('%s', (_name, roles, walletsLoaded, status, items) => {
    signInAs([...roles]);
    const bloc = new TransactionDetailsBloc();
    const calls = counted(bloc);
    bloc.updatedPayFromItems(...holders(walletsLoaded));
    expect(bloc.payFromItems.status).toBe(status);
    expect(bloc.payFromItems.data ?? []).toEqual(items);
    // Whichever branch is taken, listeners hear of it once.
    expect(calls.count).toBe(1);
  });

  it('is shared by the selected wallet’s access, else by the wallet that paid', async () => {
    signInAs(['BANK']);
    const bloc = new TransactionDetailsBloc();
    const paidFromShared = entry('PAYMENT');
    // Makes the shared wallet the payer, so the lookup by tender id has something to find once the
    // payment sources are in.
    paidFromShared.tenderId = shared.id ?? 0;
    await bloc.getTransactionDetails(paidFromShared.id);
    // No wallet was selected and the payment sources are not loaded, so the answer is false until
    // they arrive.
    expect(bloc.isSharedAccount).toBe(false);
    bloc.updatedPayFromItems(...holders(true));
    expect(bloc.isSharedAccount).toBe(true);

    // The opposite case to the `shared` wallet: here the access level alone makes it shared. The
    // selected wallet is judged directly, without looking up who paid.
    const transact = new Account({ id: 5, access: EAccountAccess.transact });
    await bloc.getTransactionDetails(entry('PAYMENT_LINK').id, transact);
    expect(bloc.isSharedAccount).toBe(true);
    // The payer is still the shared wallet, but the selected one takes precedence and `main` is
    // not shared.
    await bloc.getTransactionDetails(paidFromShared.id, main);
    expect(bloc.isSharedAccount).toBe(false);
  });
});

describe('the electricity record', () => {
  const read = vi.fn<(transactionId: number) => Promise<readonly ElectricityTransaction[]>>();
  const argumentsFor = (transaction: Transaction) => ({ transaction, transactionId: transaction.id, isBnpl: false });
  const purchase = (id: number, state: ETransactionState = ETransactionState.success) =>
    new Transaction({ id, state, transactionType: ETransactionType.electricityPurchase });
  const record = ElectricityTransaction.fromJson({ kivo_transaction_id: 41, status: 'S', meter_name: 'Home' });

  // The reader is connected statically, so the mock would outlast the test if it were not
  // disconnected afterwards.
  beforeEach(() => ElectricityTransactionsReader.connect(read));
  afterEach(() => {
    ElectricityTransactionsReader.connect(undefined);
    // Clears the recorded calls as well as the answers; the last test relies on this when it
    // expects no call at all.
    read.mockReset();
  });

  it('loads the record of a successful purchase into the screen’s arguments', async () => {
    read.mockResolvedValue([record]);
    const args = argumentsFor(purchase(41));
    const bloc = new TransactionDetailsBloc(args);
    const calls = counted(bloc);
    // Returns before the record is there, so the test waits for the notification. Loading itself
    // is not announced, which is why the count reaches 1 and not 2.
    bloc.getElectricityMetaData();
    expect(bloc.electricityTransaction.isLoading).toBe(true);
    await vi.waitFor(() => expect(calls.count).toBe(1));

    expect(read).toHaveBeenCalledWith(41);
    expect(bloc.electricityTransaction.data).toBe(record);
    // The bloc writes the record into the arguments object it was given, so a screen holding the
    // same object sees the full record.
    expect(args.transaction).toBe(record);
  });

  // An empty list is a successful read, yet it ends in failed with the bloc's own text. A rejected
  // read shows the text carried by the exception.
  it.each([
    ['a purchase with no record', () => read.mockResolvedValue([]), NO_ELECTRICITY_TRANSACTION],
    [
      'a refused request',
      () =>
        read.mockRejectedValue(
          new HttpResponseException(
            new ApiResponse({ httpCode: 503, responseCode: 503, desc: 'Electricity is resting.' }),
          ),
        ),
      'Electricity is resting.',
    ],
  ])('ends %s in failed and tells its listeners', async (_name, answer, message) => {
    answer();
    const bloc = new TransactionDetailsBloc(argumentsFor(purchase(41)));
    const calls = counted(bloc);
    bloc.getElectricityMetaData();
    await vi.waitFor(() => expect(calls.count).toBe(1));
    expect(bloc.electricityTransaction.isFailed).toBe(true);
    expect(bloc.electricityTransaction.errorMessage).toBe(message);
  });

  it('starts no load for a purchase that did not succeed or already has its record', () => {
    // Each of these stops at the guard: the first by its state, `record` because it is already an
    // `ElectricityTransaction`, and the last because it has an id but was given neither a
    // successful state nor the electricity type.
    for (const transaction of [purchase(5, ETransactionState.failed), record, new Transaction({ id: 5 })]) {
      const bloc = new TransactionDetailsBloc(argumentsFor(transaction));
      bloc.getElectricityMetaData();
      expect(bloc.electricityTransaction.isInitial).toBe(true);
    }
    // Without route arguments there is no transaction to check, and the call must return quietly
    // instead of throwing.
    new TransactionDetailsBloc().getElectricityMetaData();
    expect(read).not.toHaveBeenCalled();
  });
});
