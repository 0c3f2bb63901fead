/** A value that is set once; reading it before that, or setting it again, is a programming error. */
export class LateValue<T> {
  #value: { readonly value: T } | undefined;

  constructor(readonly name: string) {}

  get isSet(): boolean {
    return this.#value !== undefined;
  }

  get value(): T {
    if (!this.#value) throw new Error(`${this.name} was read before it was set.`);
    return this.#value.value;
  }

  set value(value: T) {
    if (this.#value) throw new Error(`${this.name} has already been set.`);
    this.#value = { value };
  }
}
