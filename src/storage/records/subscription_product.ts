import { readInt, readMap, readObjectList, readText, type JsonMap } from '../json_readers';
import { SubscriptionPaymentPlan } from './subscription_payment_plan';

/** The mobile number a plan applies to. */
export class Meta {
  constructor(readonly msisdn: string) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(readText(json, 'msisdn') ?? '');
  }

  toJson(): Record<string, unknown> {
    return { msisdn: this.msisdn };
  }
}

export interface SubscriptionProductFields {
  readonly id?: string;
  readonly name?: string;
  readonly shortName?: string;
  readonly shortDescription?: string;
  readonly longDescription?: string;
  readonly logoUrl?: string;
  readonly imageUrl?: string;
  readonly platform?: string;
  readonly meta?: Meta;
  readonly displayLogoUrl?: string;
  readonly paymentPlan?: readonly SubscriptionPaymentPlan[];
  readonly popularityRank?: number;
}

/** A product that can be subscribed to: a plan of the mobile network ("MVNO") or the airtime-rewards plan ("BANK"). */
export class SubscriptionProduct {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly shortDescription: string;
  readonly longDescription: string;
  readonly logoUrl: string;
  readonly imageUrl: string;
  readonly platform: string;
  readonly meta: Meta | undefined;
  readonly displayLogoUrl: string;
  /** None when the product came without a plan list. */
  readonly paymentPlan: readonly SubscriptionPaymentPlan[] | undefined;
  readonly popularityRank: number | undefined;

  constructor(fields: SubscriptionProductFields) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? '';
    this.shortName = fields.shortName ?? '';
    this.shortDescription = fields.shortDescription ?? '';
    this.longDescription = fields.longDescription ?? '';
    this.logoUrl = fields.logoUrl ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    this.platform = fields.platform ?? '';
    this.meta = fields.meta;
    this.displayLogoUrl = fields.displayLogoUrl ?? '';
    this.paymentPlan = fields.paymentPlan;
    this.popularityRank = fields.popularityRank;
  }

  /** Absent texts read as empty, an absent rank as -1; "product_category_id" is checked and dropped. */
  static fromJson(json: JsonMap): SubscriptionProduct {
    readText(json, 'product_category_id');
    const meta = readMap(json, 'meta');
    const plans = json.payment_plan;
    return new SubscriptionProduct({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      shortName: readText(json, 'short_name'),
      shortDescription: readText(json, 'short_description'),
      longDescription: readText(json, 'long_description'),
      logoUrl: readText(json, 'logo_url'),
      imageUrl: readText(json, 'image_url'),
      platform: readText(json, 'platform'),
      meta: meta === undefined ? undefined : Meta.fromJson(meta),
      displayLogoUrl: readText(json, 'display_logo_url'),
      paymentPlan:
        plans === undefined || plans === null
          ? undefined
          : readObjectList(json, 'payment_plan', SubscriptionPaymentPlan.fromJson),
      popularityRank: readInt(json, 'popularity_rank') ?? -1,
    });
  }

  get isKivoMobileSubscription(): boolean {
    return this.platform === 'MVNO';
  }

  get isAirtimeRewardsSubscription(): boolean {
    return this.platform === 'BANK';
  }

  get firstPaymentPlan(): SubscriptionPaymentPlan | undefined {
    return this.paymentPlan?.[0];
  }

  /** The display logo, plans, rank and category are not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      short_name: this.shortName,
      short_description: this.shortDescription,
      long_description: this.longDescription,
      logo_url: this.logoUrl,
      image_url: this.imageUrl,
      platform: this.platform,
      meta: this.meta?.toJson() ?? null,
    };
  }
}
