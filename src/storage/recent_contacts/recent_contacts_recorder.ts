import type { KivoContact } from '../records/kivo_contact';

type UpdateRecentList = (contact: KivoContact, isInternational: boolean) => Promise<void>;

/**
 * Records a paid contact among the recent contacts, for the payment screens, which cannot name the feature that
 * keeps that list: the shell connects it when the screen router loads.
 */
export class RecentContactsRecorder {
  static #update: UpdateRecentList | undefined;

  private constructor() {}

  static connect(update: UpdateRecentList | undefined): void {
    RecentContactsRecorder.#update = update;
  }

  /** Adds or refreshes the contact in the recent (or recent international) contacts; fails when not connected. */
  static updateRecentList(contact: KivoContact, isInternational = false): Promise<void> {
    const update = RecentContactsRecorder.#update;
    if (!update) return Promise.reject(new Error('The recent contacts are not connected.'));
    return update(contact, isInternational);
  }
}
