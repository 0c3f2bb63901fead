import { readObjectList, readText, type JsonMap } from '../../../../storage/json_readers';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { MobileOfferRequirement } from './mobile_offer_requirement';
import { MobilePaymentPlan } from './mobile_payment_plan';

/** What an offer is made of. */
export type MobileOfferFields = Pick<
  MobileOffer,
  | 'id'
  | 'name'
  | 'shortName'
  | 'shortDescription'
  | 'longDescription'
  | 'platform'
  | 'logoUrl'
  | 'imageUrl'
  | 'paymentPlan'
  | 'requirements'
>;

/** A plan offer of the mobile network; absent texts are null. */
export class MobileOffer {
  readonly id: string | null;
  readonly name: string | null;
  /** "PPD" marks the prepaid offer, "plus" in any letter case the airtime-rewards offer. */
  readonly shortName: string | null;
  readonly shortDescription: string | null;
  readonly longDescription: string | null;
  readonly platform: string | null;
  readonly logoUrl: string | null;
  readonly imageUrl: string | null;
  /** None when the offer was made from a product without plans. */
  readonly paymentPlan: readonly MobilePaymentPlan[] | undefined;
  readonly requirements: readonly MobileOfferRequirement[];

  constructor(fields: MobileOfferFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.shortName = fields.shortName;
    this.shortDescription = fields.shortDescription;
    this.longDescription = fields.longDescription;
    this.platform = fields.platform;
    this.logoUrl = fields.logoUrl;
    this.imageUrl = fields.imageUrl;
    this.paymentPlan = fields.paymentPlan;
    this.requirements = fields.requirements;
  }

  /** The plans are "payment_plan", else "payment_plans"; no plans or requirements read as empty lists. */
  static fromJson(json: JsonMap): MobileOffer {
    const text = (key: string) => readText(json, key) ?? null;
    const plansKey = json.payment_plan === undefined || json.payment_plan === null ? 'payment_plans' : 'payment_plan';
    return new MobileOffer({
      id: text('id'),
      name: text('name'),
      shortName: text('short_name'),
      shortDescription: text('short_description'),
      longDescription: text('long_description'),
      platform: text('platform'),
      logoUrl: text('logo_url'),
      imageUrl: text('image_url'),
      paymentPlan: readObjectList(json, plansKey, MobilePaymentPlan.fromJson),
      requirements: readObjectList(json, 'requirements', MobileOfferRequirement.fromJson),
    });
  }

  /** The catalogue product as an offer: its texts and plans, no requirements; meta, display logo and rank stay. */
  static fromSubscriptionProduct(product: SubscriptionProduct): MobileOffer {
    return new MobileOffer({
      id: product.id,
      name: product.name,
      shortName: product.shortName,
      shortDescription: product.shortDescription,
      longDescription: product.longDescription,
      platform: product.platform,
      logoUrl: product.logoUrl,
      imageUrl: product.imageUrl,
      paymentPlan: product.paymentPlan?.map(MobilePaymentPlan.fromSubscriptionPaymentPlan),
      requirements: [],
    });
  }

  get isPrepaid(): boolean {
    return this.shortName === 'PPD';
  }

  get isAirTimeReward(): boolean {
    return this.shortName?.toLowerCase() === 'plus';
  }

  get firstPaymentPlan(): MobilePaymentPlan | undefined {
    return this.paymentPlan?.[0];
  }

  /** The offer as a catalogue product, showing its logo; no meta and no popularity rank. */
  toSubscriptionProduct(): SubscriptionProduct {
    return new SubscriptionProduct({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      shortName: this.shortName ?? undefined,
      shortDescription: this.shortDescription ?? undefined,
      longDescription: this.longDescription ?? undefined,
      logoUrl: this.logoUrl ?? undefined,
      imageUrl: this.imageUrl ?? undefined,
      platform: this.platform ?? undefined,
      displayLogoUrl: this.logoUrl ?? undefined,
      paymentPlan: this.paymentPlan?.map((plan) => plan.toSubscriptionPaymentPlan()),
    });
  }

  /** The plans always go under "payment_plan", an empty list when there are none. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      short_name: this.shortName,
      short_description: this.shortDescription,
      long_description: this.longDescription,
      platform: this.platform,
      logo_url: this.logoUrl,
      image_url: this.imageUrl,
      payment_plan: (this.paymentPlan ?? []).map((plan) => plan.toJson()),
      requirements: this.requirements.map((requirement) => requirement.toJson()),
    };
  }
}
