import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import type { ApiResponse } from '../../../network/api_response/api_response';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { errorText } from '../../../network/error_text';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { Beneficiary } from '../../transactions';
import type { AccountType } from '../models/banks/account_type';
import { AccountTypesResponse } from '../models/banks/account_types_response';
import type { Bank } from '../models/banks/bank';
import { BanksResponse } from '../models/banks/banks_response';
import { BeneficiariesResponse } from '../models/banks/beneficiaries_response';
import type { DeleteBeneficiaryPayload } from '../models/banks/delete_beneficiary_payload';
import type { NewBeneficiaryPayload } from '../models/banks/new_beneficiary_payload';
import type { PayBeneficiaryPayload } from '../models/banks/pay_beneficiary_payload';
import type { RcsResponse } from '../../../network/services/rcs/rcs_response';
import type { RcsTopUpPayload } from '../../../network/services/rcs/rcs_top_up_payload';
import type { SendProofPaymentPayload } from '../models/banks/send_proof_payment_payload';

const bankUrl = () => AppConfig.instance.bankUrl;
const utilUrl = () => AppConfig.instance.utilServiceUrl;

/**
 * The EFT calls of the bank service (beneficiaries, payment, proof of payment) and the bank and account-type lists
 * of the utilities service. No state; an answer whose envelope is not a success fails with its description.
 */
export class BankService {
  async fetchBeneficiaries(): Promise<Beneficiary[]> {
    const answer = await NetworkLayer.instance.requestMapData(Router.fetchBeneficiariesV2, bankUrl());
    if (answer === undefined) throw new TypeError('The beneficiary list has no answer body.');
    return checkedReply(BeneficiariesResponse.fromJson(answer)).beneficiaries;
  }

  /** Every failure, the network client's included, is raised as its text. */
  async addBeneficiary(payload: NewBeneficiaryPayload): Promise<Beneficiary[]> {
    try {
      const reply = await NetworkLayer.instance.request(Router.addBeneficiaryV2, payload, { serviceUrl: bankUrl() });
      return checkedReply(reply).beneficiaries;
    } catch (error) {
      // The add form shows the general text for any failure; the holder keeps this text.
      throw errorText(error);
    }
  }

  async updateBeneficiary(payload: NewBeneficiaryPayload): Promise<Beneficiary[]> {
    const reply = await NetworkLayer.instance.request(Router.editBeneficiaryV2, payload, { serviceUrl: bankUrl() });
    return checkedReply(reply).beneficiaries;
  }

  async deleteBeneficiary(payload: DeleteBeneficiaryPayload): Promise<GeneralApiResponse> {
    const reply = await NetworkLayer.instance.request(Router.deleteBeneficiaryV2, payload, { serviceUrl: bankUrl() });
    return checkedReply(reply);
  }

  /** The payload's idempotency key goes with it, so a repeat answers the first answer instead of paying again. */
  async payBeneficiary(payload: PayBeneficiaryPayload): Promise<ApiResponse> {
    const reply = await NetworkLayer.instance.request(Router.payBeneficiaryV2, payload, { serviceUrl: bankUrl() });
    return checkedReply(reply).response;
  }

  async sendProofOfPayment(payload: SendProofPaymentPayload): Promise<GeneralApiResponse> {
    const reply = await NetworkLayer.instance.request(Router.sendProofPayment, payload, { serviceUrl: bankUrl() });
    return checkedReply(reply);
  }

  async fetchBanks(): Promise<Bank[]> {
    const answer = await NetworkLayer.instance.requestMapData(Router.banksV2, utilUrl());
    return checkedReply(BanksResponse.fromJson(answer ?? {})).banks;
  }

  async fetchAccountTypes(): Promise<AccountType[]> {
    const answer = await NetworkLayer.instance.requestMapData(Router.accountTypesV2, utilUrl());
    return checkedReply(AccountTypesResponse.fromJson(answer ?? {})).accountTypes;
  }

  /** The RCS store card's payment page for a top-up; any answer but a success fails with its description. */
  async rcsTopUp(payload: RcsTopUpPayload): Promise<RcsResponse> {
    const reply = await NetworkLayer.instance.request(Router.rcsTopUp, payload, { serviceUrl: bankUrl() });
    return checkedReply(reply);
  }
}
