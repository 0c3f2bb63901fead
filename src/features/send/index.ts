export { KivoContactBloc } from './blocs/kivo_contact_bloc';
export { KivoContactType } from './models/kivo_contact_type';
export { ContactListTile, type ContactListTileProps } from './widgets/contact_list_tile';
export { KivoContactList, type KivoContactListProps } from './widgets/kivo_contact_list';
export { RecentContactListTile, type RecentContactListTileProps } from './widgets/recent_contact_list_tile';
