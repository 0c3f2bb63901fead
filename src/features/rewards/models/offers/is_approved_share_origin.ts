/**
 * Whether a page at `address` may ask to share: its host, in any letter case, is `domain` or a subdomain of it
 * (a label and a point in front); a host that merely ends in the domain is not.
 */
export function isApprovedShareOrigin(address: string | null | undefined, domain: string): boolean {
  let host: string;
  try {
    host = new URL(address ?? '').hostname.toLowerCase();
  } catch {
    return false;
  }
  const approved = domain.trim().toLowerCase();
  if (host === '' || approved === '') return false;
  return host === approved || host.endsWith(`.${approved}`);
}
