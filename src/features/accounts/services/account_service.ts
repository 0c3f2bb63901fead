import { AppConfig } from '../../../core/config/app_config';
import type { ApiResponse } from '../../../network/api_response/api_response';
import { checkedBody, checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import type { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import { AccountConfirmationPayLoad } from '../models/account_confirmation_pay_load';
import type { AccountConfirmationResponse } from '../models/account_confirmation_response';
import type { AccountsResponse } from '../models/accounts_response';
import { FetchAccountsPayload } from '../models/fetch_accounts_payload';
import type { PinAccountWalletPayload } from '../models/pin_account_wallet_payload';
import { SingleAccountPayload } from '../models/single_account_payload';

/** The wallet requests of the bank service. */
export class AccountService {
  /** The bank service's base URL. */
  static get serviceUrl(): string {
    return AppConfig.instance.bankUrl;
  }

  /** Every wallet of the signed-in customer, with balances; may be empty. */
  static async fetchAccounts(): Promise<Account[]> {
    const answer = await NetworkLayer.instance.request(Router.accountsV2, new FetchAccountsPayload(true), {
      serviceUrl: AccountService.serviceUrl,
    });
    return checkedReply(answer).wallets;
  }

  /** One wallet with its current balance. */
  static async fetchSingleAccount(tenderId: number): Promise<Account> {
    const answer = await NetworkLayer.instance.request(Router.getWalletBalanceV2, new SingleAccountPayload(tenderId), {
      serviceUrl: AccountService.serviceUrl,
    });
    return checkedReply(answer).wallet;
  }

  /** Opens a wallet; gives the new wallet, the first of the answer. */
  static async createAccount(payload: NetworkPayload<AccountsResponse>): Promise<Account> {
    const answer = await NetworkLayer.instance.request(Router.createAccountV2, payload, {
      serviceUrl: AccountService.serviceUrl,
    });
    return checkedBody(checkedReply(answer).wallets[0]);
  }

  /** Renames a wallet; the answer is only its envelope. */
  static async editWalletName(payload: NetworkPayload<ApiResponse>): Promise<void> {
    const answer = await NetworkLayer.instance.request(Router.editWalletNameV2, payload, {
      serviceUrl: AccountService.serviceUrl,
    });
    checkedReply(answer && { response: answer });
  }

  /**
   * Sets a card's PIN and gives the card as it now stands: the secure service takes the plain body, the bank
   * service the encrypted one. A success without the card fails.
   */
  static async pinWallet(payload: PinAccountWalletPayload): Promise<Device> {
    const [router, serviceUrl] = payload.isSecure
      ? [Router.cardPinV3, AppConfig.instance.secureServiceApiUrl]
      : [Router.cardPinV2, AccountService.serviceUrl];
    const answer = await NetworkLayer.instance.request(router, payload, { serviceUrl });
    return checkedBody(checkedReply(answer).device);
  }

  /** Asks the bank to e-mail the user's bank account confirmation letter to the address on record. */
  static async submitAccountConfirmation(userId: string): Promise<AccountConfirmationResponse> {
    const answer = await NetworkLayer.instance.request(
      Router.accountConfirmation,
      new AccountConfirmationPayLoad(userId),
      {
        serviceUrl: AccountService.serviceUrl,
      },
    );
    return checkedReply(answer);
  }
}
