import type { KivoContact } from './kivo_contact';

/** A chosen person, shown as a removable chip. */
export class ContactChip {
  constructor(readonly contact: KivoContact) {}
}
