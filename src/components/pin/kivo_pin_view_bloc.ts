import { ChangeNotifier } from '../../platform/change_notifier';

/**
 * What a screen tells a PIN or OTP field (show an error, clear, show as complete, take the focus) and what
 * the field reports back (the digits, the focus). The field reads and writes these fields directly.
 */
export class KivoPinViewBloc extends ChangeNotifier {
  /** The screen asked to clear the entry. */
  resetRequested = false;
  /** Error message under the field; empty means no error. */
  errorText = '';
  /** The screen asked to show the entry as complete. */
  completeRequested = false;
  /** The mask was toggled at least once since the last `reset`. */
  maskToggled = false;
  /** Digits are shown instead of dots. */
  isPinVisible = false;
  /** The hidden input has the keyboard focus; kept up to date by the field. */
  hasFocus = false;
  /** The screen asked to focus the field. */
  focusRequested = false;
  /** The digits entered so far, one character each. */
  pin: string[] = [];
  /** Boxes drawn as entered in the last layout. */
  filledCount = 0;

  get hasError(): boolean {
    return this.errorText !== '';
  }

  /** Every field back to its initial value, without notifying. */
  reset(): void {
    this.resetRequested = false;
    this.errorText = '';
    this.completeRequested = false;
    this.maskToggled = false;
    this.isPinVisible = false;
    this.hasFocus = false;
    this.focusRequested = false;
    this.pin = [];
    this.filledCount = 0;
  }

  pinError(text: string): void {
    this.errorText = text;
    this.notifyListeners();
  }

  resetError(): void {
    this.errorText = '';
    this.notifyListeners();
  }

  resetPin(): void {
    this.resetRequested = true;
    this.notifyListeners();
  }

  completePin(): void {
    this.completeRequested = true;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.focusRequested = true;
    this.hasFocus = true;
    this.notifyListeners();
  }

  setPin(digits: string[]): void {
    this.pin = digits;
    this.notifyListeners();
  }

  togglePasswordMask(): void {
    this.maskToggled = true;
    this.isPinVisible = !this.isPinVisible;
    this.notifyListeners();
  }

  /** Drops the digits without notifying, once the field that collected them has gone. */
  forgetPin(): void {
    this.pin = [];
  }

  /** The character of `text` at `index`; "-" when there is none. */
  pinValue(index: number, text: string): string {
    return index >= 0 && index < text.length ? text.charAt(index) : '-';
  }
}
