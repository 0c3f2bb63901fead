/*
 * Lays out the app's text components by section, each sample under a small label naming its
 * variant. Most samples come from looping over the values of a variant enum, so a variant added to
 * one of these enums appears here without an edit. `TypographyGallery` is the entry point: it
 * makes sure localized strings are available, then shows `GalleryContent`.
 */
import type { ReactNode } from 'react';
import { AppLocalizationsScope } from '../../design/l10n/app_localizations_scope';
import { useAppLocalizations } from '../../design/l10n/use_localization';
import { KivoColors } from '../../design/themes/kivo_colors';
import { BodyText } from '../../design/typography/body_text';
import { ButtonBlueText } from '../../design/typography/button_blue_text';
import { ButtonGreenText } from '../../design/typography/button_green_text';
import { ButtonText } from '../../design/typography/button_text';
import { EBodyText } from '../../design/typography/e_body_text';
import { EButtonText } from '../../design/typography/e_button_text';
import { EFootNoteText } from '../../design/typography/e_foot_note_text';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { EInputText } from '../../design/typography/e_input_text';
import { ENoteText } from '../../design/typography/e_note_text';
import { ENumeralsText } from '../../design/typography/e_numerals_text';
import { ESemiBoldText } from '../../design/typography/e_semi_bold_text';
import { FootNoteText } from '../../design/typography/foot_note_text';
import { GradientText } from '../../design/typography/gradient_text';
import { HeadingText } from '../../design/typography/heading_text';
import { InputText } from '../../design/typography/input_text';
import { KivoPrimaryText } from '../../design/typography/kivo_primary_text';
import { LabelText } from '../../design/typography/label_text';
import { NoteText } from '../../design/typography/note_text';
import { NumeralsText } from '../../design/typography/numerals_text';
import { OverlineText } from '../../design/typography/overline_text';
import { SemiBoldText } from '../../design/typography/semi_bold_text';
import { TermsAndConditionsText } from '../../design/typography/terms_and_conditions_text';
import styles from './typography_gallery.module.css';

/**
 * One shared phrase for nearly every sample, so that differences on screen come from the style and
 * not from the words. The gallery's test looks for this phrase in capitals, so a change here must
 * be made there too.
 */
const SAMPLE = 'Pay, top up and buy';
/**
 * Stands in for the phrase in the numeral variants, to show digits, the currency letter and the
 * separators.
 */
const AMOUNT = 'R1,234.50';

/**
 * The label is always a `NoteText` in grey, whatever component is being shown, so it stays
 * readable beside unusual variants.
 */
function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={styles.sample}>
      <NoteText text={name} color={KivoColors.grey[700]} />
      {children}
    </div>
  );
}

/**
 * The title is itself drawn with one of the heading variants on show, so a change to `heading06`
 * alters the section titles as well as its own sample.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <HeadingText text={title} variant={EHeadingText.heading06} />
      {children}
    </section>
  );
}

/**
 * Enum values serve both as React keys and as labels, so they must be unique within one enum. Two
 * enums may share a value, because each mapped array has its own set of keys; foot notes still get
 * a prefix in their label to tell them apart for the reader. The green button label sits on a dark
 * panel, and the consent text is the part that needs localized strings, so this component must be
 * rendered below a localization scope.
 */
function GalleryContent() {
  return (
    <main className={styles.page}>
      <Section title="Headings">
        {Object.values(EHeadingText).map((variant) => (
          <Sample key={variant} name={variant}>
            <HeadingText text={SAMPLE} variant={variant} />
          </Sample>
        ))}
      </Section>
      <Section title="Body and notes">
        {Object.values(EBodyText).map((variant) => (
          <Sample key={variant} name={variant}>
            <BodyText text={SAMPLE} variant={variant} />
          </Sample>
        ))}
        {Object.values(ENoteText).map((variant) => (
          <Sample key={variant} name={variant}>
            <NoteText text={SAMPLE} variant={variant} />
          </Sample>
        ))}
        {Object.values(EFootNoteText).map((variant) => (
          <Sample key={variant} name={`foot note ${variant}`}>
            <FootNoteText text={SAMPLE} variant={variant} />
          </Sample>
        ))}
        <Sample name="overline">
          <OverlineText text={SAMPLE} />
        </Sample>
        <Sample name="primary">
          <KivoPrimaryText text={SAMPLE} />
        </Sample>
      </Section>
      <Section title="Inputs and labels">
        {Object.values(EInputText).map((variant) => (
          <Sample key={variant} name={variant}>
            <InputText text={SAMPLE} variant={variant} color={KivoColors.grey[700]} />
          </Sample>
        ))}
        <Sample name="label">
          <LabelText text={SAMPLE} color={KivoColors.purple} />
        </Sample>
      </Section>
      <Section title="Buttons">
        {Object.values(EButtonText).map((variant) => (
          <Sample key={variant} name={variant}>
            <ButtonText text={SAMPLE} variant={variant} />
          </Sample>
        ))}
        <Sample name="blue label">
          <ButtonBlueText text={SAMPLE} />
        </Sample>
        <Sample name="green label">
          <div className={styles.dark}>
            <ButtonGreenText text={SAMPLE} />
          </div>
        </Sample>
      </Section>
      <Section title="Display and figures">
        {Object.values(ESemiBoldText).map((variant) => (
          <Sample key={variant} name={variant}>
            <SemiBoldText text={SAMPLE} variant={variant} />
          </Sample>
        ))}
        {Object.values(ENumeralsText).map((variant) => (
          <Sample key={variant} name={variant}>
            <NumeralsText text={AMOUNT} variant={variant} />
          </Sample>
        ))}
        <Sample name="gradient">
          <GradientText gradient={KivoColors.gradientPinkToOrange}>
            <HeadingText text="Spin to win" variant={EHeadingText.heading03} />
          </GradientText>
        </Sample>
      </Section>
      <Section title="Consent">
        <TermsAndConditionsText />
      </Section>
    </main>
  );
}

/** Every typography view in each of its variants, for review and screenshots. */
export function TypographyGallery() {
  // Falsy when there is no localization scope above, as when the gallery is rendered alone in a
  // test.
  const strings = useAppLocalizations();
  // This only creates the element; `GalleryContent` runs later, at the place where it is mounted.
  // Its children therefore read the strings from the scope added below, even though this component
  // found none.
  const content = <GalleryContent />;
  // An existing scope is left in charge, so the gallery follows the language of the app around it;
  // a new one is added only where there is none.
  return strings ? content : <AppLocalizationsScope>{content}</AppLocalizationsScope>;
}
