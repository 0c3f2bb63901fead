import { useRef, useState } from 'react';
import { FocusNode, FormState } from '../../../components/inputs';

/** The one-field e-mail form of the reset-link screens. */
export interface EmailForm {
  readonly form: FormState;
  readonly focusNode: FocusNode;
  /** The field's save. */
  readonly onSaved: (email: string) => void;
  /** Validates and saves the form and drops the keyboard; the saved address, or undefined when it is not valid. */
  readonly submit: () => string | undefined;
}

export function useEmailForm(): EmailForm {
  const [form] = useState(() => new FormState());
  const [focusNode] = useState(() => new FocusNode());
  const savedRef = useRef('');
  return {
    form,
    focusNode,
    onSaved: (email) => {
      savedRef.current = email;
    },
    submit: () => {
      if (!form.validate()) return undefined;
      form.save();
      focusNode.unfocus();
      return savedRef.current;
    },
  };
}
