import { catalogueProducts } from '../../../sandbox/state/digital_product_catalogue';
import type { SandboxCustomer } from '../../../sandbox/state/sandbox_state';
import { Account } from '../../storage/records/account';
import { MNO } from './models/mno';
import { MNOPaymentPayload } from './models/mno_payment_payload';
import { MNOProduct } from './models/mno_product';

/** Tests only: a product of the sandbox catalogue, read as the app reads it. */
export function catalogueProduct(id: number): MNOProduct {
  const json = catalogueProducts.find((product) => product.id === id);
  if (!json) throw new Error(`The sandbox catalogue has no product ${id}.`);
  return MNOProduct.fromJson(json);
}

/** Tests only: the customer's primary wallet as a payment source. */
export function primaryWallet(customer: SandboxCustomer): Account {
  const wallet = customer.wallets.find((entry) => entry.accountType === 'primary');
  if (!wallet) throw new Error('The sandbox customer has no primary wallet.');
  return new Account({ id: wallet.accountId, name: wallet.name, balanceInCents: wallet.balance });
}

/** Tests only: Vodacom's R29 airtime (product 301) for a friend, paid from the customer's primary wallet. */
export function vodacomAirtimePurchase(customer: SandboxCustomer): MNOPaymentPayload {
  const payload = new MNOPaymentPayload();
  const product = catalogueProduct(301);
  payload.provider = MNO.fromBrandName('Vodacom');
  payload.product = product;
  payload.amount = product.totalCost;
  payload.message = product.name;
  payload.recipientMsisdn = '27831112222';
  payload.payFrom = primaryWallet(customer);
  return payload;
}
