/*
 * Lets the customer type a new money tag or tap an earlier one, and offers the button that sends
 * it. The text lives twice: in the text controller, which the field shows, and in
 * ManageMoneyTagBloc, which judges it and holds what is sent. Typing goes from the field to the
 * bloc, while a tapped earlier tag goes to the bloc first and reaches the field through
 * ManageMoneyTagController. The bloc's helper state then decides the line under the field, the
 * button's label and whether it can be pressed.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoNoteCard } from '../../../../components/cards/kivo_note_card';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { FilteringTextInputFormatter } from '../../../../components/inputs/formatters/filtering_text_input_formatter';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { ManageMoneyTagBloc } from '../../blocs/manage_money_tag_bloc';
import { MoneyTagHelperState } from '../../models/money_tags/money_tag_helper_state';
import { MoneyTagHelperLine } from './money_tag_helper_line';
import { ManageMoneyTagController } from './manage_money_tag_controller';
import { MoneyTagListItem } from './money_tag_list_item';
import { MONEY_TAG_MAX_LENGTH, ManageMoneyTagTexts as T } from './manage_money_tag_texts';
import { updateMoneyTag } from './manage_money_tag_update';
import styles from './manage_money_tag_screen.module.css';

/**
 * The pattern describes one allowed character, not a whole tag: "Ab$ c-1.x" is reduced to "bc1x".
 */
const tagCharacters = [new FilteringTextInputFormatter(/[0-9a-z]/)];
/**
 * In the other states, such as validating, empty or the current tag being active, there is nothing
 * that may be sent, so the button stays disabled.
 */
const sendable = new Set([MoneyTagHelperState.available, MoneyTagHelperState.previous]);

/** Puts `text` into the field and handles it as an edit of the customer's. */
function putInField(controller: TextEditingController, bloc: ManageMoneyTagBloc, text: string): void {
  // Both steps are needed: the first changes what the field shows, the second what the bloc checks
  // and sends. With only the first, the button could act on a tag that is no longer shown.
  controller.text = text;
  bloc.onChanged(text);
}

/** Gives the customer a new money tag, checked while typing, or switches back to an earlier one. */
export default function ManageMoneyTagScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(ManageMoneyTagBloc);
  const controller = useOwnedNotifier<TextEditingController>(
    undefined,
    () => new TextEditingController(bloc.editedMoneyTag),
  );
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  // The render reads the text for the reset button and the counter, and the focus for the clear
  // button. Neither is React state, so without these subscriptions a focus change would not redraw
  // the page.
  useListenable(controller);
  useListenable(focusNode);
  // Asks for the customer's tags and copies a tapped earlier tag into the field, which is why
  // onTap below only has to tell the bloc.
  useScreenController(() => new ManageMoneyTagController(bloc, controller));

  const edit = (text: string) => putInField(controller, bloc, text);
  const list = bloc.moneyTagsResponse;
  // updateMoneyTag makes the same comparison to choose the request, so the label and the action
  // must keep to one rule.
  const switching = bloc.moneyTagHelperState === MoneyTagHelperState.previous;
  // Matches the last branch below, so the note and the button never stand under the spinner or the
  // error text.
  const ready = !list.isBusy && list.isLoaded;

  let body: ReactElement;
  if (list.isBusy) {
    body = (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (!list.isLoaded) {
    body = (
      <div className={styles.centred}>
        <BodyText text={list.errorMessage} color={KivoColors.orange[600]} />
      </div>
    );
  } else {
    // The clear button exists only while the field has the focus. Its pointer-down default is
    // cancelled so that the press does not take the focus away, which would remove the button
    // before its click. An earlier tag is marked as selected by object identity, so the bloc has
    // to hold the very object from this list, not an equal one.
    body = (
      <div className={styles.column}>
        <KivoTextInput
          label={T.label}
          hint=""
          controller={controller}
          focusNode={focusNode}
          maxLength={MONEY_TAG_MAX_LENGTH}
          inputFormatters={tagCharacters}
          keyboardType={TextInputType.text}
          textInputAction={TextInputAction.next}
          capitaliseWords={false}
          autocorrect={false}
          isEnabled={!bloc.changeLimitReached}
          prefix={<span className={styles.dollar}>$ </span>}
          onChanged={(text) => bloc.onChanged(text)}
          labelTrailing={
            controller.text !== bloc.previousMoneyTag ? (
              <button type="button" className={styles.reset} onClick={() => edit(bloc.previousMoneyTag)}>
                {T.reset}
              </button>
            ) : undefined
          }
          suffixIcon={
            focusNode.hasFocus ? (
              <button
                type="button"
                className={styles.clear}
                aria-label={T.clear}
                onPointerDown={(event) => event.preventDefault()}
                onClick={() => edit('')}
              >
                {KivoSimpleIcons.closeSimple}
              </button>
            ) : undefined
          }
        />
        <div className={styles.helperRow}>
          <MoneyTagHelperLine state={bloc.moneyTagHelperState} />
          <BodyText text={`${controller.text.length}/${MONEY_TAG_MAX_LENGTH}`} variant={EBodyText.bodyMedium} />
        </div>
        <BodyText text={T.customise} color={KivoColors.grey[800]} />
        {bloc.previousTagsAvailable && (
          <section className={styles.earlier}>
            <HeadingText text={T.switchHeading} variant={EHeadingText.heading07} />
            {list.data?.moneyTags.map((tag) => (
              <MoneyTagListItem
                key={tag.tag}
                moneyTag={tag}
                selected={bloc.selectedMoneyTag === tag}
                onTap={(tapped) => bloc.setDodaVirarTag(tapped)}
              />
            ))}
          </section>
        )}
      </div>
    );
  }

  return (
    <Scaffold
      screen="ManageMoneyTagScreen"
      safeArea
      appBar={<KivoPrimaryAppBar title={T.title} centerTitle onPressed={() => navigator.maybePop()} />}
      actions={
        ready ? (
          <>
            <KivoNoteCard message={T.note} />
            <KivoButtonPrimary
              label={switching ? T.switchTag : T.update}
              isFullWidth
              keepLabelCase
              isEnabled={sendable.has(bloc.moneyTagHelperState)}
              onPressed={() => updateMoneyTag({ navigator, bloc })}
            />
          </>
        ) : undefined
      }
    >
      {body}
    </Scaffold>
  );
}
