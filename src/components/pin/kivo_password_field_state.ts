import { ChangeNotifier } from '../../platform/change_notifier';
import { FocusNode } from '../inputs/editing/focus_node';
import { TextEditingController } from '../inputs/editing/text_editing_controller';
import { EPinDotVariant } from './e_pin_dot_variant';
import type { KivoPinViewBloc } from './kivo_pin_view_bloc';
import type { PinDotProps } from './pin_dot';

/** Boxes of the field; the layout and the completion rule are fixed at four digits. */
export const PIN_LENGTH = 4;
/** Delay between the fourth digit and the completion call. */
export const PIN_COMPLETION_DELAY_MS = 100;

export interface PasswordFieldOptions {
  onCompleted: (pin: string) => void;
  autofocus: boolean;
  refocusOnError: boolean;
}

/**
 * The working state of one `KivoPasswordField`: the controller in use, the focus node, the four boxes, and the
 * reactions to input and to the state holder. The view shows `dots` and re-renders when this notifies.
 */
export class KivoPasswordFieldState extends ChangeNotifier {
  readonly controller: TextEditingController;
  readonly focusNode = new FocusNode({ debugLabel: 'password_focus_node' });
  dots: readonly PinDotProps[] = [];
  #options: PasswordFieldOptions;

  readonly #bloc: KivoPinViewBloc;
  readonly #external: boolean;
  readonly #dotSize: number;
  #completion: ReturnType<typeof setTimeout> | undefined;
  #errorReset: ReturnType<typeof setTimeout> | undefined;
  #writing = false;
  #rebuilding = false;
  #rebuildAgain = false;
  #attached = false;

  constructor(
    bloc: KivoPinViewBloc,
    options: PasswordFieldOptions,
    dotSize: number,
    externalController?: TextEditingController,
  ) {
    super();
    this.#bloc = bloc;
    this.#options = options;
    this.#dotSize = dotSize;
    this.#external = externalController !== undefined;
    this.controller = externalController ?? new TextEditingController();
    this.#layout(0);
  }

  /** Takes the view's latest callback and flags. */
  configure(options: PasswordFieldOptions): void {
    this.#options = options;
  }

  /** Starts listening to the state holder, the controller and the focus; focuses the input when asked to. */
  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    if (this.focusNode.hasFocus || (this.#external && this.#options.autofocus)) this.#bloc.hasFocus = true;
    this.#layout(0);
    this.#bloc.addListener(this.rebuild);
    this.controller.addListener(this.#onControllerChanged);
    this.focusNode.addListener(this.#onFocusChanged);
    if (this.#options.autofocus && !this.focusNode.hasFocus) this.focusNode.requestFocus();
  }

  /** Stops listening and drops what is pending; the digits leave the state holder with the field. */
  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    this.#bloc.removeListener(this.rebuild);
    this.controller.removeListener(this.#onControllerChanged);
    this.focusNode.removeListener(this.#onFocusChanged);
    this.#cancelCompletion();
    clearTimeout(this.#errorReset);
    if (!this.#bloc.isDisposed) this.#bloc.forgetPin();
  }

  /** Digits typed into the hidden input; they reach the entry through the controller. */
  readonly onTyped = (digits: string): void => {
    this.controller.text = digits;
  };

  /** Runs the reaction to the state holder; a call made while it runs makes it run once more afterwards. */
  readonly rebuild = (): void => {
    if (this.#rebuilding) {
      this.#rebuildAgain = true;
      return;
    }
    this.#rebuilding = true;
    try {
      do {
        this.#rebuildAgain = false;
        this.#react();
      } while (this.#rebuildAgain);
    } finally {
      this.#rebuilding = false;
    }
  };

  #react(): void {
    const bloc = this.#bloc;
    if (bloc.errorText !== '' || bloc.resetRequested) {
      if (this.#options.refocusOnError && !this.focusNode.hasFocus) this.focusNode.requestFocus();
      if (bloc.resetRequested) {
        // A cleared entry keeps no digits behind and completes nothing.
        this.#cancelCompletion();
        bloc.pin = [];
        this.#layout(0);
        this.#write('');
        bloc.resetRequested = false;
      }
      if (bloc.errorText !== '') this.#layout(PIN_LENGTH, true);
    } else if (bloc.completeRequested) {
      this.#layout(PIN_LENGTH);
      bloc.completeRequested = false;
      this.#write('');
      clearTimeout(this.#errorReset);
      this.#errorReset = setTimeout(() => {
        if (bloc.isDisposed) return;
        bloc.resetError();
        bloc.resetRequested = false;
      }, 0);
    } else if (bloc.maskToggled) {
      this.#layout(bloc.pin.length);
    } else if (bloc.pin.length === PIN_LENGTH) {
      this.#layout(PIN_LENGTH);
    } else if (bloc.focusRequested) {
      this.#layout(bloc.pin.length);
      bloc.focusRequested = false;
      if (!this.focusNode.hasFocus) this.focusNode.requestFocus();
    }
  }

  /** One change of the entry. */
  #onPinChanged(input: string): void {
    // Any further input drops a completion still waiting for the previous entry.
    this.#cancelCompletion();
    let text = input;
    if (text.length > PIN_LENGTH) {
      // Typing on after a full entry starts a new one with what came after the fourth digit.
      while (text.length > PIN_LENGTH) text = text.slice(PIN_LENGTH);
      this.#write(text);
    }
    const bloc = this.#bloc;
    if (text === '' || (text.length < PIN_LENGTH && bloc.errorText !== '')) {
      bloc.resetError();
      bloc.resetRequested = false;
    }
    this.#layout(text.length);
    bloc.setPin([...text]);
    if (text.length === PIN_LENGTH) {
      this.#completion = setTimeout(() => {
        this.#completion = undefined;
        this.focusNode.unfocus();
        this.#options.onCompleted(text);
      }, PIN_COMPLETION_DELAY_MS);
    }
  }

  readonly #onControllerChanged = (): void => {
    if (!this.#writing) this.#onPinChanged(this.controller.text);
  };

  readonly #onFocusChanged = (): void => {
    this.#bloc.hasFocus = this.focusNode.hasFocus;
    this.#layout(this.#bloc.pin.length);
    this.rebuild();
  };

  /** Writes the controller without taking the write for input. */
  #write(text: string): void {
    this.#writing = true;
    try {
      this.controller.text = text;
    } finally {
      this.#writing = false;
    }
  }

  #cancelCompletion(): void {
    clearTimeout(this.#completion);
    this.#completion = undefined;
  }

  /** Draws `count` boxes as entered (in the error look when `hasError`), the next one as the cursor box. */
  #layout(count: number, hasError = false): void {
    const bloc = this.#bloc;
    bloc.filledCount = count;
    const text = this.controller.text;
    const dots: PinDotProps[] = [];
    for (let i = 0; i < PIN_LENGTH; i++) {
      let variant: EPinDotVariant = EPinDotVariant.incomplete;
      if (i < count) variant = hasError ? EPinDotVariant.error : EPinDotVariant.complete;
      else if (i === count && bloc.hasFocus) variant = EPinDotVariant.focused;
      dots.push({ size: this.#dotSize, showDigit: bloc.isPinVisible, digit: bloc.pinValue(i, text), variant });
    }
    this.dots = dots;
    this.notifyListeners();
  }
}
