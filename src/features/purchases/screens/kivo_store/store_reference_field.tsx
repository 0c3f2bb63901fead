/*
 * Shows the reference input and hands its text to the controller on save. The focus node belongs
 * to the controller, so the component copies its focus into state to render the label again when
 * it changes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { KivoTextInput, TextInputAction, TextInputType } from '../../../../components/inputs';
import type { PaymentScreenController } from './payment_screen_controller';

/** A Zapper bill's reference, editable only when the bill allows; its default label asks while the field is idle. */
export function StoreReferenceField({ controller }: { controller: PaymentScreenController }): ReactElement {
  const focusNode = controller.referenceFocusNode;
  const [focused, setFocused] = useState(focusNode.hasFocus);
  useEffect(() => {
    const follow = () => setFocused(focusNode.hasFocus);
    focusNode.addListener(follow);
    // Needs the same function that was added; the node can outlive the field, and a leftover
    // listener would go on setting state.
    return () => focusNode.removeListener(follow);
  }, [focusNode]);
  const { bill } = controller;
  // An empty label from the bill counts as none, so the default is used: "Reference?" while idle,
  // "Reference" once focused.
  const label = bill.referenceLabel || (focused ? 'Reference' : 'Reference?');
  return (
    <KivoTextInput
      isEnabled={bill.referenceEditable}
      label={label}
      hint=""
      focusNode={focusNode}
      initialValue={bill.reference}
      keyboardType={TextInputType.text}
      textInputAction={TextInputAction.next}
      onSaved={(text) => controller.saveReference(text)}
    />
  );
}
