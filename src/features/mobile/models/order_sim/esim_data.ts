import type { JsonMap } from '../../../../storage/json_readers';
import { readShape, writeShape, type ShapeValues } from './json_shape';

const shape = {
  esimId: ['esim_id', 'text'],
  // The back end spells the key so.
  status: ['staus', 'text'],
  message: ['message', 'text'],
  iccid: ['iccid', 'text'],
  imsi: ['imsi', 'text'],
  qrCode: ['qr_code', 'text'],
  transactionRef: ['transaction_ref', 'text'],
  image: ['image', 'text'],
  smDpAddress: ['sm_dp_address', 'text'],
  activationCode: ['activation_code', 'text'],
} as const;

/** What installing an eSIM takes: the SM-DP+ address and the activation code among them. */
export type EsimData = ShapeValues<typeof shape>;

export const EsimData = {
  fromJson: (json: JsonMap): EsimData => readShape(json, shape),
  /** Every key, null included. */
  toJson: (data: EsimData): Record<string, unknown> => writeShape(data, shape),
};
