import { catalogueProducts, type SandboxCustomer } from '../../../sandbox/sandbox_test_bed';
import { Account } from '../../storage/records/account';
import { MNO } from './models/mno';
import { MNOPaymentPayload } from './models/mno_payment_payload';
import { MNOProduct } from './models/mno_product';
import { BarcodeListeners } from './services/qr_scanner/barcode_listeners';
import type {
  BarcodeListener,
  BarcodeSubscription,
  QrScannerController,
} from './services/qr_scanner/qr_scanner_controller';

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

/** Tests only: a camera that shows the codes the test holds up, and tells what was asked of it. */
export class FakeQrScannerController implements QrScannerController {
  readonly #listeners = new BarcodeListeners();
  isStarting = false;
  running = false;
  starts = 0;
  stops = 0;
  disposed = false;
  /** Makes the next start fail with this. */
  failNextStart: Error | undefined;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  attach(): void {}

  listen(listener: BarcodeListener): BarcodeSubscription {
    return this.#listeners.add(listener);
  }

  async start(): Promise<void> {
    this.starts += 1;
    const failure = this.failNextStart;
    this.failNextStart = undefined;
    if (failure) throw failure;
    this.running = true;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.running = false;
  }

  dispose(): void {
    this.disposed = true;
    this.running = false;
    this.#listeners.close();
  }

  /** The codes in one look of the camera. */
  show(...rawValues: (string | undefined)[]): void {
    this.#listeners.capture({ barcodes: rawValues.map((rawValue) => ({ rawValue })) });
  }
}
