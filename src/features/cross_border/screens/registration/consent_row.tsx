import type { ReactElement } from 'react';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { FootNoteText, TermsAndConditionsText } from '../../../../design/typography';

/** Whether `url` is an https address, the only kind the consent line opens. */
export function isSecureTermsUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The consent line: it opens the partner's terms when they are at an https address, else it is plain text. */
export function ConsentRow({ termsUrl }: { termsUrl: string | undefined }): ReactElement {
  const strings = useLocalization();
  if (isSecureTermsUrl(termsUrl)) return <TermsAndConditionsText url={termsUrl} />;
  return (
    <FootNoteText
      text={`${strings.i_consent_and_accept} ${strings.terms_and_conditions}`}
      color={KivoColors.grey[700]}
    />
  );
}
