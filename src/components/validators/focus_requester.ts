/** A field whose keyboard focus a validator can ask for when the field's check fails. */
export interface FocusRequester {
  requestFocus(): void;
}
