/*
 * Checks how a subscription's details are read from JSON and handed on as a map. One complete body
 * serves as the base, and each case replaces single fields of it, so a failure can be traced to
 * that field. The cases cover the written form, absent keys, wrong types and a missing "data"
 * object.
 */
import { describe, expect, it } from 'vitest';
import {
  subscriptionPaymentMethodJson,
  subscriptionPlanJson,
  subscriptionProductJson,
} from '../../../../storage/storage_test_bed';
import { SubscriptionDetailsResponse } from './subscription_details_response';

/**
 * `fields` is spread last, so a case overrides a default by naming its key.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  subscription_id: 'sub-7',
  subscription_status: 'ACTIVE',
  transaction_id: 41,
  transaction_state: 's',
  reason: 'Approved',
  expiration_date: '2025-07-31',
  credit_card_id: 8101,
  next_billing_date: '2025-07-01',
  activation_date: '2025-06-01',
  cancellation_date: null,
  payment_plan: subscriptionPlanJson(),
  payment_method: subscriptionPaymentMethodJson(),
  product: subscriptionProductJson(),
  ...fields,
});
const read = (fields: Record<string, unknown> = {}) =>
  SubscriptionDetailsResponse.fromJson({
    response: { code: 0, httpCode: 200, desc: 'Success' },
    data: details(fields),
  });

describe('the details of a subscription after its card payment', () => {
  it('hand on the envelope and the five polled values in order', () => {
    const answer = read();
    // The expiry date is checked on the object because `toMap` does not write it.
    expect(answer.data.expiryDate).toBe('2025-07-31');
    // Comparing the serialised text makes the key order count, which `toEqual` would ignore. The
    // state was read as 's' and comes out as 'S'.
    expect(JSON.stringify(answer.toMap())).toBe(
      JSON.stringify({
        response: { httpCode: 200, code: 0, desc: 'Success' },
        data: {
          subscription_id: 'sub-7',
          subscription_status: 'ACTIVE',
          transaction_id: 41,
          reason: 'Approved',
          transaction_state: 'S',
        },
      }),
    );
  });

  it('read every absent key as none, the transaction state included', () => {
    const answer = SubscriptionDetailsResponse.fromJson({ data: {} });
    expect(answer.data).toMatchObject({
      subscriptionId: undefined,
      subscriptionStatus: undefined,
      transactionId: undefined,
      transactionState: undefined,
      reason: undefined,
      expiryDate: undefined,
    });
    // Without a "response" key the envelope is read from an empty map, and that must not pass for
    // a success.
    expect(answer.response.isSuccess).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text transaction id', { transaction_id: '41' }],
    ['a text card id', { credit_card_id: '8101' }],
    ['a numeric billing date', { next_billing_date: 20250701 }],
    ['a cancellation date that is an object', { cancellation_date: {} }],
    ['a plan priced in text', { payment_plan: subscriptionPlanJson({ price: '14999' }) }],
    ['a payment method named by a number', { payment_method: subscriptionPaymentMethodJson({ name: 5 }) }],
    ['a product whose rank is text', { product: subscriptionProductJson({ popularity_rank: 'top' }) }],
    ['a product that is a list', { product: [] }],
  ])('fail on %s, although it is not kept', (_case, fields) => {
    // The reading runs inside the arrow function, so that `expect` can catch what it throws.
    expect(() => read(fields)).toThrow(TypeError);
  });

  // Unlike the envelope, "data" has no fallback: absent, null and text all throw.
  it.each([[{}], [{ data: null }], [{ data: 'sub-7' }]])('fail without a "data" object: %j', (body) => {
    expect(() => SubscriptionDetailsResponse.fromJson(body)).toThrow(TypeError);
  });
});
