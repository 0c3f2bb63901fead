import type { DevicePermissionState } from './device_permission_state';

/** The contacts permission; refused for good also where the platform has no address book. */
export type ContactsPermissionState = DevicePermissionState;

export interface ContactsPermissionStatus {
  contacts: ContactsPermissionState;
}

/** One address-book entry: its name in two parts, its numbers as saved and an optional photo (Base64). */
export interface DeviceContact {
  givenName: string | null;
  familyName: string | null;
  phoneNumbers: string[];
  thumbnail: string | null;
}

/** Answer of "getContacts": every entry, in address-book order. */
export interface DeviceContactsResult {
  contacts: DeviceContact[];
}

/** Native channel "KivoContacts": the phone's address book and its permission. */
export interface KivoContactsPlugin {
  checkPermissions(): Promise<ContactsPermissionStatus>;
  /** Asks the customer once; answers the state after the answer. */
  requestPermissions(): Promise<ContactsPermissionStatus>;
  /** Reads every entry; empty without the permission. */
  getContacts(): Promise<DeviceContactsResult>;
  /** Opens the app's page of the system settings, where the permission can be given. */
  openSettings(): Promise<void>;
}
