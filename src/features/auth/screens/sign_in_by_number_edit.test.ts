/*
 * Checks how a typed or pasted number loses its leading zero or country code, and where the cursor
 * lands afterwards.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue } from '../../../components/inputs';
import { editNumber } from './sign_in_by_number_edit';

describe('editNumber', () => {
  it.each([
    ['0', ''],
    ['0821234567', '821234567'],
    ['27821234567', '821234567'],
    ['+27821234567', '821234567'],
    ['82 123 4567', '82 123 4567'],
  ])('%j becomes %j', (text, expected) => {
    expect(editNumber(TextEditingValue.of(text), text).text).toBe(expected);
  });

  it('keeps the cursor, or moves it to the end when the text became shorter than it', () => {
    // Dropping the zero leaves 6 characters, so cursor 2 still fits; in the next case 10 exceeds
    // the remaining 9 and becomes 9.
    expect(editNumber(TextEditingValue.of('82 123', 2), '082 123').selection.extentOffset).toBe(2);
    expect(editNumber(TextEditingValue.of('0821234567', 10), '0821234567').selection.extentOffset).toBe(9);
  });

  it('returns the same value when nothing is to be dropped', () => {
    const value = TextEditingValue.of('82 1');
    // Identity matters: the controller assigns only a different object.
    expect(editNumber(value, '82 1')).toBe(value);
  });
});
