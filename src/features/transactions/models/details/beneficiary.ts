import { TextCase } from '../../../../core/formats/text_case';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';

/** A bank account paid by EFT; the beneficiary list reads more of it. */
export class Beneficiary {
  constructor(
    readonly id?: number,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly accountHolderName?: string,
  ) {}

  static fromJson(json: JsonMap): Beneficiary {
    return new Beneficiary(
      readInt(json, 'id'),
      readText(json, 'firstName'),
      readText(json, 'lastName'),
      readText(json, 'accountHolderName'),
    );
  }

  /** Of the account holder's name, else of the first name, else empty. */
  get getInitials(): string {
    const name = this.accountHolderName ?? this.firstName;
    return name === undefined ? '' : TextCase.getInitials(name);
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      lastName: this.lastName ?? null,
      firstName: this.firstName ?? null,
      accountHolderName: this.accountHolderName ?? null,
    };
  }
}
