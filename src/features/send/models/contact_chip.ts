import type { KivoContact } from '../../../storage/records/kivo_contact';

/** A chosen person, shown as a removable chip. */
export class ContactChip {
  constructor(readonly contact: KivoContact) {}
}
