import { scalarText } from '../../../core/formats/json_text';
import type { JsonMap } from '../../../storage/json_readers';
import { boolFromText, requiredObject, requiredText } from './referral_json';
import { SpinWheelConfiguration } from './spin_wheel_configuration';

/** The number the value's text reads as; `fallback` when absent or not a number. */
function numberFromText(value: unknown, fallback: number): number {
  const text = scalarText(value)?.trim() ?? '';
  const number = text === '' ? NaN : Number(text);
  return Number.isFinite(number) ? number : fallback;
}

/** The whole number the value's text reads as; `fallback` when absent or not a whole number. */
function intFromTextOr(value: unknown, fallback: number): number {
  const text = scalarText(value)?.trim() ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : fallback;
}

/** Whether the customer may spin now, the progress towards the next free spin, and the wheel. */
export class AvailableSpin {
  constructor(
    /** The prize of a spin can be paid out to the customer. */
    readonly eligible: boolean,
    /** Percent of the week towards the next spin. */
    readonly weeklyProgress: number,
    readonly spinAvailable: boolean,
    readonly daysUntilNextSpin: number,
    readonly configuration: SpinWheelConfiguration,
  ) {}

  static fromJson(json: JsonMap): AvailableSpin {
    requiredText(json, 'auth_id');
    requiredText(json, 'message');
    requiredText(json, 'countdown_text');
    return new AvailableSpin(
      boolFromText(json, 'eligible'),
      numberFromText(json.weekly_progress, 0),
      boolFromText(json, 'spin_available'),
      intFromTextOr(json.days_until_next_spin, 0),
      SpinWheelConfiguration.fromJson(requiredObject(json, 'configuration')),
    );
  }
}
