import { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { ChangeNotifier } from '../../platform/change_notifier';
import { FocusNode } from '../inputs/editing/focus_node';
import { TextEditingController } from '../inputs/editing/text_editing_controller';
import type { KivoPinViewBloc } from '../pin/kivo_pin_view_bloc';
import { ETextInputMaxLength } from '../validators/e_text_input_max_length';
import type { OtpBox } from './otp_box';

/** Characters of a code. */
export const OTP_LENGTH = ETextInputMaxLength.value(ETextInputMaxLength.otpNumber);
/** Delay between the last character and the completion call. */
export const OTP_COMPLETION_DELAY_MS = 100;

const BOXES = 4;
/** Border of the boxes still to fill. */
const emptyBorder = new KivoColor(0xff9e9e9e);

/**
 * The working state of one `KivoOtpInput`: its controller, focus node, normal and error boxes, and the
 * reactions to typing and to the state holder.
 */
export class KivoOtpInputState extends ChangeNotifier {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode({ debugLabel: 'otp_focus_node' });
  pinViews: readonly OtpBox[] = [];
  errorPinViews: readonly OtpBox[] = [];
  /** The error message found by the last reaction; shown until the next one. */
  shownError = '';

  readonly #bloc: KivoPinViewBloc;
  #onCompleted: (code: string) => void;
  #completion: ReturnType<typeof setTimeout> | undefined;
  #attached = false;

  constructor(bloc: KivoPinViewBloc, onCompleted: (code: string) => void) {
    super();
    this.#bloc = bloc;
    this.#onCompleted = onCompleted;
    this.#generatePinViews(0);
  }

  configure(onCompleted: (code: string) => void): void {
    this.#onCompleted = onCompleted;
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    this.#bloc.addListener(this.rebuild);
  }

  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    this.#bloc.removeListener(this.rebuild);
    this.#cancelCompletion();
  }

  /** Typed text: digits only, at most a code's length. */
  readonly onTyped = (raw: string): void => {
    const code = raw.replace(/\D/g, '').slice(0, OTP_LENGTH);
    if (code === this.controller.text) return;
    this.controller.text = code;
    this.#onChanged(code);
  };

  /** A tap on the normal boxes opens the keyboard, or closes it when open. */
  readonly toggleFocus = (): void => {
    if (this.focusNode.hasFocus) this.focusNode.unfocus();
    else this.focusNode.requestFocus();
  };

  /** The reaction to the state holder, run on each of its notifications. */
  readonly rebuild = (): void => {
    const bloc = this.#bloc;
    const error = bloc.errorText;
    if (error !== '' || bloc.resetRequested) {
      if (!this.focusNode.hasFocus) this.focusNode.requestFocus();
      this.#cancelCompletion();
      this.controller.clear();
      // The normal row must not keep the cleared code for when it shows again.
      this.#generatePinViews(0);
      if (error !== '') this.#generateErrorPinViews();
      bloc.errorText = '';
      bloc.resetRequested = false;
    } else if (bloc.completeRequested) {
      this.#generatePinViews(BOXES);
      bloc.completeRequested = false;
      this.controller.clear();
      bloc.errorText = '';
      bloc.resetRequested = false;
    } else if (bloc.maskToggled) {
      this.#generatePinViews(bloc.filledCount);
    }
    this.shownError = error;
    this.notifyListeners();
  };

  #onChanged(code: string): void {
    // A change drops a completion still waiting for the previous code.
    this.#cancelCompletion();
    this.#generatePinViews(code.length);
    this.#bloc.setPin([...code]);
    if (code.length === OTP_LENGTH) {
      this.#completion = setTimeout(() => {
        this.#completion = undefined;
        this.focusNode.unfocus();
        this.#onCompleted(code);
      }, OTP_COMPLETION_DELAY_MS);
    }
  }

  #cancelCompletion(): void {
    clearTimeout(this.#completion);
    this.#completion = undefined;
  }

  #generatePinViews(count: number): void {
    this.#bloc.filledCount = count;
    const text = this.controller.text;
    const boxes: OtpBox[] = [];
    for (let i = 0; i < BOXES; i++) {
      if (i < count) {
        boxes.push({ borderColor: KivoColors.mint, content: 'character', text: this.#bloc.pinValue(i, text) });
      } else if (i === 0) {
        const decoration = { color: KivoColors.white, borderColor: KivoColors.mint, borderRadius: 9 };
        boxes.push({ decoration, content: 'cursor', text: '|' });
      } else {
        const decoration = { color: KivoColors.transparent, borderColor: emptyBorder, borderRadius: 9 };
        boxes.push({ decoration, content: 'empty', text: '' });
      }
    }
    this.pinViews = boxes;
    this.notifyListeners();
  }

  #generateErrorPinViews(): void {
    const text = this.controller.text;
    this.errorPinViews = Array.from({ length: BOXES }, (_, i) => ({
      borderColor: KivoColors.orange,
      content: 'character' as const,
      text: this.#bloc.pinValue(i, text),
    }));
    this.notifyListeners();
  }
}
