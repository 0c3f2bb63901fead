import type { JsonMap } from '../../../../storage/json_readers';
import { readShape, writeShape, type ShapeValues } from './json_shape';

const shape = {
  orderId: ['order_id', 'text'],
  state: ['state', 'text'],
  creditCardId: ['credit_card_id', 'number'],
  productId: ['product_id', 'text'],
  paymentPlanId: ['payment_plan_id', 'text'],
  subscriptionId: ['subscription_id', 'text'],
  subscriptionStatus: ['subscription_status', 'text'],
  address1: ['address1', 'text'],
  address2: ['address2', 'text'],
  suburb: ['suburb', 'text'],
  city: ['city', 'text'],
  country: ['country', 'text'],
  province: ['province', 'text'],
  postalCode: ['postal_code', 'text'],
  /** The courier's tracking code of a delivery. */
  trackingCode: ['tracking_code', 'text'],
  /** The collection request of a pickup-point order has been submitted. */
  collectionRequestSubmitted: ['collection_request_submitted', 'bool'],
  delivered: ['delivered', 'bool'],
  collected: ['collected', 'bool'],
  buyingForMyself: ['buying_for_myself', 'bool'],
  simType: ['sim_type', 'text'],
  errorMessage: ['error_message', 'text'],
  deliveryType: ['delivery_type', 'text'],
  createdAt: ['created_at', 'text'],
  updatedAt: ['updated_at', 'text'],
} as const;

/** A SIM order as its status reports it. */
export type Order = ShapeValues<typeof shape>;

export const Order = {
  fromJson: (json: JsonMap): Order => readShape(json, shape),
  /** Every key, null included. */
  toJson: (order: Order): Record<string, unknown> => writeShape(order, shape),
};
