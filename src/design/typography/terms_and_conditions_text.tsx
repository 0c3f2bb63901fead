import { AppConfig } from '../../core/config/app_config';
import { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import { KivoColors } from '../themes/kivo_colors';
import { KivoTextStyle } from '../themes/kivo_text_style';
import { useLocalization } from '../l10n/use_localization';
import { defaultTextColor } from './default_text_color';
import { TermsViewerOpener } from './terms_viewer_opener';
import tapArea from '../themes/tap_area.module.css';

/** Kinds of the terms-and-conditions line; there is one. */
export const ETermsType = {
  consentAndAccept: 'consentAndAccept',
} as const;

export type ETermsType = (typeof ETermsType)[keyof typeof ETermsType];

export interface TermsAndConditionsTextProps {
  /** Accepted for the callers; the line is laid out without padding. */
  padding?: EdgeInsets;
  /** Does not change the line. */
  type?: ETermsType;
  /** Address of the terms document; the configured one when absent. */
  url?: string;
}

const RESET = { background: 'none', border: 0, padding: 0, margin: 0, textAlign: 'left', cursor: 'pointer' } as const;

/** The view's terms address, else the configured one; a line with neither opens nothing. */
function openTerms(url: string | undefined): void {
  const address = url ?? AppConfig.instance.termsAndConditionsUrl;
  if (address) TermsViewerOpener.open(address);
}

/** "I consent & accept the Terms & Conditions." — a tap anywhere on the line opens the terms. */
export function TermsAndConditionsText({ url }: TermsAndConditionsTextProps) {
  const l10n = useLocalization();
  const consent = KivoTextStyle.footNoteMedium.copyWith({
    color: defaultTextColor(),
    fontSize: EFontSize.xSmall.value,
  });
  // The darker mint, which reads on white at this size.
  const link = KivoTextStyle.footNoteMedium.copyWith({ color: KivoColors.mint[700] });
  return (
    <button type="button" className={tapArea.tapArea} style={RESET} onClick={() => openTerms(url)}>
      <span style={consent.toCss()}>
        {l10n.i_consent_and_accept}
        <span style={link.toCss()}>{` ${l10n.terms_and_conditions}`}</span>
      </span>
    </button>
  );
}
