// The kind of a payment source lives with the stored records, which the storage layer also reads.
export { ETenderType } from '../../../core/pay_from/e_tender_type';
