/*
 * Puts the removal question in a modal dialog and keeps the answer in a notifier that the caller
 * owns. Picking a radio button writes its index to that notifier, the content renders again and
 * "Submit" turns on. The dialog neither removes the card nor closes itself on "Submit": both are
 * left to `onSubmit`.
 */
import { useRef, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { kivoBarrierColor } from '../../../../components/dialogs/kivo_barrier_color';
import { useFocusTrap } from '../../../../components/dialogs/use_focus_trap';
import { KivoRadioButtonList } from '../../../../components/selection/kivo_radio_button_list';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import type { ValueNotifier } from '../../../../platform/value_notifier';
import { DialogRoute, useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useListenable } from '../../../../platform/use_listenable';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { LinkedBankCardsRoutes, LinkedBankCardsTexts as Texts } from './linked_bank_cards_texts';
import styles from './linked_bank_card_survey_dialog.module.css';

interface SurveyProps {
  readonly firstName: string;
  /**
   * Gets no argument; the caller reads the choice from `selectedReason`, so the index must still
   * be set when this runs.
   */
  readonly onSubmit: () => void;
  /** The chosen reason's index; −1 while none is chosen. */
  readonly selectedReason: ValueNotifier<number>;
  /**
   * `selectedReason` is a position in this list, so the caller has to look the text up in the same
   * list in the same order.
   */
  readonly reasons: readonly string[];
}

function setReason(selectedReason: ValueNotifier<number>, index: number): void {
  selectedReason.value = index;
}

function LinkedBankCardSurveyContent({ firstName, onSubmit, selectedReason, reasons }: SurveyProps): ReactElement {
  const navigator = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  const trapFocus = useFocusTrap(box);
  // Without this subscription a new choice would change the notifier but not the button, and
  // "Submit" would stay off.
  useListenable(selectedReason);
  return (
    <div ref={box} className={styles.dialog} onKeyDown={trapFocus}>
      <div className={styles.header}>
        <HeadingText text={Texts.surveyHeader(firstName)} variant={EHeadingText.heading08Medium} />
      </div>
      <div className={styles.body}>
        <BodyText text={Texts.surveyQuestion} variant={EBodyText.bodySemiBold} />
        <KivoRadioButtonList
          labels={reasons}
          initialIndex={selectedReason.value}
          onChanged={(index) => setReason(selectedReason, index)}
          ariaLabel={Texts.surveyQuestion}
          spacing={8}
        />
      </div>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <KivoButtonSecondary
          label={Texts.cancel}
          isFullWidth
          onPressed={() => {
            // Tracked here only for the button; a tap on the barrier also closes the dialog but
            // doesn't run this handler.
            void new MixpanelCardManagementEvents(ECardManagement.LinkedBankCardsRemoveCancelSelected).track();
            navigator.pop();
          }}
        />
        <KivoButtonPrimary
          label={Texts.submit}
          isFullWidth
          isEnabled={selectedReason.value !== -1}
          onPressed={onSubmit}
        />
      </div>
    </div>
  );
}

/** Asks why a linked card is being removed; "Submit" waits for a reason and hands over to `onSubmit`. */
export class LinkedBankCardSurveyDialog {
  constructor(private readonly props: SurveyProps) {}

  /**
   * Doesn't clear an earlier answer, so the caller sets the index to −1 first; otherwise the
   * dialog would open with "Submit" already on. It goes on the root navigator, the one the linked
   * cards controller pops when it starts the removal.
   */
  show(context: NavigatorState): Promise<unknown> {
    return context.root.push(
      new DialogRoute({
        settings: { name: LinkedBankCardsRoutes.survey },
        barrierColor: kivoBarrierColor,
        barrierDismissible: true,
        label: Texts.surveyQuestion,
        builder: () => <LinkedBankCardSurveyContent {...this.props} />,
      }),
    );
  }
}
