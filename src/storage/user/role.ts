import { ERole } from '../../core/session/e_role';

/** One role of a user: the parsed role and the text as received. */
export class Role {
  constructor(
    readonly role: ERole,
    readonly name: string,
  ) {}

  static fromString(text: string): Role {
    return new Role(ERole.fromString(text), text);
  }

  /** The list a user gets when the back end names no role. */
  static defaultRoles(): Role[] {
    return [new Role(ERole.lite, 'LITE')];
  }

  toJson(): string {
    return this.name.toUpperCase();
  }
}
