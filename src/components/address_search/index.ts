export {
  KivoAddressAutoCompleteInput,
  type KivoAddressAutoCompleteInputProps,
} from './kivo_address_auto_complete_input';
export { KivoAddress } from './kivo_address';
export { PlacesBloc } from './places_bloc';
export type { PlacesClient } from './places_client';
