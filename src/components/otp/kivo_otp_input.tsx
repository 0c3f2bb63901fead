/*
 * Draws a four-digit code as a row of boxes while one hidden text input takes the typing, pasting
 * and autofill. Input goes to `KivoOtpInputState`, which filters it, rebuilds the boxes, updates
 * the bloc and schedules the completion call. Errors and resets travel the other way, from
 * `pinViewBloc` through the listener that the state registers. During an error a second row and an
 * alert replace the tappable row, but the input stays mounted, so it can keep the focus.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useId, useState } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import { BlocProvider } from '../../platform/provider/bloc_provider';
import { useListenable } from '../../platform/use_listenable';
import { KivoPinViewBloc } from '../pin/kivo_pin_view_bloc';
import type { OtpBox } from './otp_box';
import { KivoOtpInputState } from './kivo_otp_input_state';
import styles from './kivo_otp_input.module.css';
import { OtpPinView } from './otp_pin_view';

/** Accessible names of the OTP entry. */
export const OtpTexts = {
  otpInput: 'One-time PIN',
} as const;

export interface KivoOtpInputProps {
  pinViewBloc: KivoPinViewBloc;
  /** Called with the code 100 ms after its fourth digit. */
  onCompleted: (code: string) => void;
  /** Number of boxes; always 4. */
  length?: 4;
  /** Placement of the boxes; always centred. */
  alignment?: 'center';
  /**
   * Defaults to true; focus is requested on mount and again if this later turns from false to
   * true.
   */
  autofocus?: boolean;
  margin?: EdgeInsets;
  /** Accessible name of the entry; "One-time PIN" when absent. */
  label?: string;
}

/**
 * A character box with empty text draws nothing, while the cursor and empty boxes share the other
 * heading variant.
 */
function BoxContent({ box }: { box: OtpBox }): ReactElement | null {
  if (box.content === 'character') {
    return box.text ? (
      <HeadingText text={box.text} variant={EHeadingText.heading07} fontWeight={700} align="center" />
    ) : null;
  }
  return <HeadingText text={box.text} variant={EHeadingText.heading08} align="center" />;
}

/**
 * Hidden from assistive technology because the labelled input already carries the value.
 * Cancelling the mouse-down default keeps the focus in the input until the click; otherwise the
 * input would blur first, and a tap meant to close the keyboard would open it again. The error row
 * passes no `onTap` and gets neither handler.
 */
function BoxRow({ boxes, onTap, testId }: { boxes: readonly OtpBox[]; onTap?: () => void; testId: string }) {
  return (
    <div
      className={`${styles.row} ${onTap ? styles.tappable : ''}`}
      aria-hidden="true"
      data-testid={testId}
      onMouseDown={onTap && ((event) => event.preventDefault())}
      onClick={onTap}
    >
      {boxes.map((box, index) => (
        <OtpPinView
          key={index}
          borderColor={box.borderColor}
          decoration={box.decoration}
          child={<BoxContent box={box} />}
        />
      ))}
    </div>
  );
}

/** Four OTP boxes over a hidden numeric input, driven by `pinViewBloc`, which it also provides below itself. */
export function KivoOtpInput({
  pinViewBloc,
  onCompleted,
  autofocus = true,
  margin = EdgeInsets.zero,
  label = OtpTexts.otpInput,
}: KivoOtpInputProps): ReactElement {
  useListenable(pinViewBloc);
  // Created once per mount and bound to the bloc of the first render, so the parent must keep
  // passing the same bloc while this is mounted.
  const [state] = useState(() => new KivoOtpInputState(pinViewBloc, onCompleted));
  useListenable(state);
  useListenable(state.controller);
  const messageId = useId();
  // Memoized because React detaches and re-attaches a ref callback whose identity changes, which
  // would disturb the focus node on each render.
  const attachInput = useCallback(
    (element: HTMLInputElement | null) => {
      state.focusNode.attach(element);
      return () => state.focusNode.attach(null);
    },
    [state],
  );

  // Has no dependency list on purpose: the completion timer reads the callback when it fires, so
  // it must be refreshed after every render to avoid calling an outdated closure.
  useEffect(() => {
    state.configure(onCompleted);
  });
  // Detaching also cancels a waiting completion, so `onCompleted` cannot fire after unmounting.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  // Refs are attached before effects run, so the focus node already has its input element here.
  useEffect(() => {
    if (autofocus && !state.focusNode.hasFocus) state.focusNode.requestFocus();
  }, [autofocus, state]);

  // Read from the state and not from the bloc, whose `errorText` is blanked in the same reaction
  // that copies it here.
  const error = state.shownError;
  return (
    <BlocProvider of={KivoPinViewBloc} value={pinViewBloc}>
      <div className={styles.input} style={{ margin: EdgeInsets.css(margin) }}>
        {error === '' ? (
          <BoxRow boxes={state.pinViews} onTap={state.toggleFocus} testId="otp-boxes" />
        ) : (
          <>
            <BoxRow boxes={state.errorPinViews} testId="otp-error-boxes" />
            {KivoSizedBox.normalVertical}
            <div id={messageId} role="alert" className={styles.message}>
              <HeadingText
                text={error}
                variant={EHeadingText.heading08}
                color={KivoColors.orange}
                padding={EdgeInsets.only({ left: KivoSpacing.xSmall })}
              />
            </div>
          </>
        )}
        <input
          ref={attachInput}
          className={styles.hidden}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          aria-label={label}
          aria-describedby={error === '' ? undefined : messageId}
          aria-invalid={error === '' ? undefined : true}
          value={state.controller.text}
          onChange={(event) => state.onTyped(event.target.value)}
          onFocus={() => state.focusNode.setHasFocus(true)}
          onBlur={() => state.focusNode.setHasFocus(false)}
        />
      </div>
    </BlocProvider>
  );
}
