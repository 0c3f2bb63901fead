import { signedInTagOwner } from './signed_in_tag_owner';

/** The signed-in user's account reference; the tag list and the QR read cannot be asked for without it. */
export function requiredAccRef(): string {
  const accRef = signedInTagOwner().accRef;
  if (!accRef) throw new Error('The signed-in user has no account reference.');
  return accRef;
}
