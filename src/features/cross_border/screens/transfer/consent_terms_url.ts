/**
 * The partner's terms address the consent link may open: only an https one. None for any other (the link then
 * opens the app's own terms).
 */
export function consentTermsUrl(termsUrl: string | undefined): string | undefined {
  if (!termsUrl) return undefined;
  try {
    return new URL(termsUrl).protocol === 'https:' ? termsUrl : undefined;
  } catch {
    return undefined;
  }
}
