/*
 * Turns a holder's texts and one loading state into what the overlay shows: a heading, an optional
 * body and a column of buttons. `headingAndBody` picks the texts and `buttonRows` the buttons,
 * with default titles and localized labels for some that the holder leaves out. A press hands the
 * row's index and the rendered state to `onPressed`, and failure rows also report an answer to
 * analytics. The component does not listen to the holder, so changed texts appear only when it is
 * rendered again.
 */
import type { ReactElement } from 'react';
import { TextCase } from '../../core/formats/text_case';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { EFontFamily } from '../../design/themes/e_font_family';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import type { AppLocalizations } from '../../design/l10n/app_localizations';
import { useLocalization } from '../../design/l10n/use_localization';
import { ESecondaryButtonVariant } from '../buttons/e_secondary_button_variant';
import { KivoButtonPrimary } from '../buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../buttons/kivo_button_secondary';
import { ELoadingDialogType } from './e_loading_dialog_type';
import { ELoadingState } from './e_loading_state';
import type { KivoLoadingBloc } from './kivo_loading_bloc';
import styles from './kivo_loading_content.module.css';
import { trackErrorScreenAnswered } from './loading_error_tracking';
import { LoadingDialogTexts } from './loading_dialog_texts';

export interface KivoLoadingContentProps {
  bloc: KivoLoadingBloc;
  /**
   * Passed apart from `bloc`: texts, buttons and the reported state all follow this value, and
   * `bloc.state` is not read here.
   */
  state: ELoadingState;
  /** Called with the index a button reports and the state the content shows. */
  onPressed: (index: number, state: ELoadingState) => void;
  dialogType: ELoadingDialogType;
  /**
   * Matters only for success with a `successButtonTitleList`; the default OK button ignores it.
   */
  successButtonLight: boolean;
}

interface ButtonRow {
  label: string;
  /**
   * The value handed to `onPressed`. It need not be unique: light success buttons all carry 0.
   */
  index: number;
  kind: 'primary' | 'secondary';
  /** Reported to analytics as the answer to the failure message. */
  answer?: string;
}

function headingAndBody(bloc: KivoLoadingBloc, state: ELoadingState): [string | undefined, string | undefined] {
  switch (state) {
    case ELoadingState.success:
      return [bloc.successTitle ?? LoadingDialogTexts.successTitle, bloc.successText];
    case ELoadingState.loading:
      // A lone text moves up to the heading: with only `loadingText: 'Activating your card'` the
      // result is that text as heading and no body. With neither set, both are undefined.
      return bloc.loadingTitle !== undefined ? [bloc.loadingTitle, bloc.loadingText] : [bloc.loadingText, undefined];
    case ELoadingState.failure:
      return [bloc.failureTitle ?? LoadingDialogTexts.failureTitle, bloc.failureText];
    case ELoadingState.pending:
      return [LoadingDialogTexts.pendingTitle, bloc.pendingText];
    case ELoadingState.loadingCancellable:
      return [LoadingDialogTexts.cancellableTitle, ''];
  }
}

function buttonRows(
  bloc: KivoLoadingBloc,
  state: ELoadingState,
  successButtonLight: boolean,
  strings: AppLocalizations,
): ButtonRow[] {
  const primary = (label: string, index: number): ButtonRow => ({ label, index, kind: 'primary' });
  switch (state) {
    case ELoadingState.success: {
      const labels = bloc.successButtonTitleList;
      if (!labels) return [primary(strings.ok, 0)];
      // Without the light style the kinds alternate: three labels give primary 0, secondary 1,
      // primary 2. An empty list still counts as a list, so it gives no buttons instead of the
      // default one.
      return labels.map((label, index) =>
        successButtonLight ? primary(label, 0) : { label, index, kind: index % 2 === 0 ? 'primary' : 'secondary' },
      );
    }
    case ELoadingState.failure: {
      const labels = bloc.failureButtonTitleList;
      if (!labels) {
        const cancel = TextCase.capitalized(strings.cancel);
        return [{ ...primary(cancel, 0), answer: cancel }];
      }
      // A custom list reports the position, not the label: pressing the second of two sends "1".
      // The default button above sends its label instead.
      return labels.map((label, index) => ({ ...primary(label, index), answer: String(index) }));
    }
    case ELoadingState.pending: {
      const labels = bloc.pendingButtonTitleList;
      return labels ? labels.map(primary) : [primary(strings.ok, 0)];
    }
    case ELoadingState.loading:
    // The cancel button of this state is not a row: the component draws it itself, at full width
    // in its own container and without an analytics answer.
    case ELoadingState.loadingCancellable:
      return [];
  }
}

/** The heading, body and buttons of the loading overlay for one state. */
export function KivoLoadingContent({
  bloc,
  state,
  onPressed,
  dialogType,
  successButtonLight,
}: KivoLoadingContentProps): ReactElement {
  const strings = useLocalization();
  const wrapped = dialogType === ELoadingDialogType.wrapped;
  const [heading, body] = headingAndBody(bloc, state);
  const rowPadding = EdgeInsets.only({ bottom: KivoSpacing.normal });
  // The caller's handler runs first, so if it throws, no answer is tracked. Only failure rows
  // carry an answer; other presses skip the tracking.
  const press = (row: ButtonRow) => () => {
    onPressed(row.index, state);
    if (row.answer !== undefined) trackErrorScreenAnswered(row.answer);
  };
  // Rows are keyed by position because light success rows share index 0 and labels may repeat.
  // Without a body, a large gap keeps the heading and the buttons apart.
  return (
    <div className={wrapped ? styles.column : `${styles.column} ${styles.fill}`}>
      <HeadingText
        text={heading}
        align="center"
        padding={EdgeInsets.symmetric({ horizontal: KivoSpacing.large })}
        {...(wrapped ? { variant: EHeadingText.heading08, fontFamily: EFontFamily.stdSemiBold } : {})}
      />
      {body ? (
        <HeadingText
          text={body}
          variant={EHeadingText.heading08}
          align="center"
          padding={EdgeInsets.all(KivoSpacing.large)}
        />
      ) : (
        KivoSizedBox.largeVertical
      )}
      {buttonRows(bloc, state, successButtonLight, strings).map((row, position) => (
        <div key={position} className={styles.row} style={{ padding: EdgeInsets.css(rowPadding) }}>
          {row.kind === 'primary' ? (
            <KivoButtonPrimary label={row.label} onPressed={press(row)} />
          ) : (
            <KivoButtonSecondary
              label={row.label}
              variant={ESecondaryButtonVariant.solid}
              isFullWidth
              onPressed={press(row)}
            />
          )}
        </div>
      ))}
      {state === ELoadingState.loadingCancellable && (
        <div className={styles.scaleDown} style={{ paddingLeft: KivoSpacing.normal, paddingRight: KivoSpacing.normal }}>
          <KivoButtonPrimary
            label={strings.cancel}
            isFullWidth
            onPressed={() => onPressed(0, ELoadingState.loadingCancellable)}
          />
        </div>
      )}
    </div>
  );
}
