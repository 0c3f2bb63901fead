import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { SizeConfig } from '../../../core/size_config';
import type { NavigatorState } from '../../../platform/navigator';
import { KivoPermissionsHandler } from '../../../platform/permissions/kivo_permissions_handler';
import { MultiProvider, provideCreate, provideValue, readFrom, type ProviderScope } from '../../../platform/provider';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { KivoContactBloc } from '../blocs/kivo_contact_bloc';
import { ContactListContent } from './contact_list_content';

export const CONTACTS_SHEET_ROUTE = 'BottomSheet/Contacts';

export interface ContactsSheetOptions {
  contactBloc: KivoContactBloc;
  showContactStatus?: boolean;
  /** Marked in the list. */
  selectedContact?: KivoContact;
  onContactSelected: (contact: KivoContact) => void;
}

/** Reads the phone's contacts anew, finds the customers among them and lists both. */
async function loadContacts(bloc: KivoContactBloc): Promise<void> {
  bloc.clearContacts();
  await bloc.getContactsOnDevice();
  await bloc.fetchFriendsOnKivo();
  bloc.mergeAndSortContacts();
  // The merge does not notify, and the list shows the merged contacts.
  if (!bloc.isDisposed) bloc.notifyListeners();
}

/** Opens the contacts sheet over `navigator` and starts loading the contacts. */
export function showContactsSheet(navigator: NavigatorState, options: ContactsSheetOptions): void {
  const { contactBloc, showContactStatus, selectedContact, onContactSelected } = options;
  const scale = SizeConfig.instance.sizeScaler;
  const height = 0.93 * (SizeConfig.instance.screenHeight ?? window.innerHeight);
  KivoBottomSheet.show(
    <MultiProvider
      providers={[
        provideValue(KivoContactBloc, contactBloc),
        provideCreate(KivoLoadingBloc, () => new KivoLoadingBloc()),
      ]}
    >
      <div style={{ height }}>
        <ContactListContent
          showContactStatus={showContactStatus}
          selectedContact={selectedContact}
          onSearch={(query) => contactBloc.filterKivoContactsByQuery(query)}
          onContactSelected={onContactSelected}
        />
      </div>
    </MultiProvider>,
    navigator,
    { name: CONTACTS_SHEET_ROUTE },
    {
      isScrollControlled: true,
      enableDrag: true,
      radius: 10 * scale,
      constraints: { maxHeight: height },
      label: 'Select number',
    },
  );
  queueMicrotask(() => void loadContacts(contactBloc));
}

function showPermissionDialog(navigator: NavigatorState): void {
  void new KivoAlertDialog({
    title: 'Contacts Permission Required',
    message:
      "We're unable to access your contacts, please enable the contacts permission in settings by setting it to allow all.",
    barrierDismissible: true,
    onPressed: (_index, context) => {
      context.pop();
      void KivoPermissionsHandler.instance.openAppSettings();
    },
  }).show(navigator);
}

/**
 * Opens the contacts sheet once contacts access is granted, asking for it first where needed. Access refused for
 * good shows how to give it in the settings; refused otherwise, nothing happens.
 */
export async function pickFromContacts(navigator: NavigatorState, options: ContactsSheetOptions): Promise<void> {
  const granted = await KivoPermissionsHandler.instance.requestContactsAccess(() => showPermissionDialog(navigator));
  if (granted) showContactsSheet(navigator, options);
}

/** `pickFromContacts` with the contact holder provided in `scope`. */
export function pickFromContactsIn(
  scope: ProviderScope | null,
  navigator: NavigatorState,
  options: Omit<ContactsSheetOptions, 'contactBloc'>,
): Promise<void> {
  return pickFromContacts(navigator, { ...options, contactBloc: readFrom(scope, KivoContactBloc) });
}
