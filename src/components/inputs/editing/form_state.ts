/** What a form asks of each field inside it. */
export interface FormFieldHandle {
  /** Runs the field's validator and shows its message; true when the field is valid. */
  validate(): boolean;
  /** Hands the field's value to its `onSaved`. */
  save(): void;
}

/** The fields of one form: the screen validates and saves them together. */
export class FormState {
  readonly #fields = new Set<FormFieldHandle>();

  /** Adds a field; the returned function removes it. */
  register(field: FormFieldHandle): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Validates every field (each shows its own message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.#fields) field.save();
  }
}
