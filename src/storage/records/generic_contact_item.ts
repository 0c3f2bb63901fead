import { TextCase } from '../../core/formats/text_case';

/** An item of the contact lists: the name they show, their two list marks and an optional selection mark. */
export abstract class GenericContactItem {
  abstract readonly itemFullName: string | undefined;
  /** Already a friend: lists show a label instead of a checkbox. */
  abstract isItemInFriendList: boolean;
  /** In the referral list: lists never dim it. */
  abstract isItemInReferralList: boolean;

  /** Absent on a plain contact, which counts as not selected. */
  get isItemSelected(): boolean | undefined {
    return undefined;
  }

  /** First letters of the first and last word of the shown name, letters only; case kept. */
  get initials(): string {
    return GenericContactItem.initialsOf(this.itemFullName);
  }

  /** "Abc 😀 Xyz" → "AX", "abc" → "a"; empty for a name without letters. */
  static initialsOf(name: string | undefined): string {
    if (!name) return '';
    const letters = TextCase.removeEmoji(name).trim();
    if (letters === '') return '';
    const pieces = letters.split(' ');
    const first = pieces[0]?.[0] ?? '';
    return pieces.length >= 2 ? first + (pieces[pieces.length - 1][0] ?? '') : first;
  }
}
