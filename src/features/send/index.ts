export { BanksBloc } from './blocs/banks_bloc';
export { KivoContactBloc } from './blocs/kivo_contact_bloc';
export { PayBeneficiaryBloc } from './blocs/pay_beneficiary_bloc';
export { RequestPayBloc } from './blocs/request_pay_bloc';
export { KivoContactType } from './models/kivo_contact_type';
export { ContactListTile, type ContactListTileProps } from './widgets/contact_list_tile';
export { KivoContactList, type KivoContactListProps } from './widgets/kivo_contact_list';
export { RecentContactListTile, type RecentContactListTileProps } from './widgets/recent_contact_list_tile';
export { RecentContactListBloc } from './blocs/recent_contact_list_bloc';
