/*
 * Shows a fixed explanation of EFT clearing times in a sheet, with a button that closes it. The
 * numbered sections come from a constant table and are drawn by one loop, while the picture, the
 * introduction and the closing tip are written out in the markup. It takes no props and holds no
 * state; its one tie to the surroundings is the navigator that the button uses.
 */
import type { ReactElement } from 'react';
import { KivoImages } from '../../design/images/kivo_images';
import { KivoColor } from '../../design/themes/kivo_color';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import { useNavigator } from '../../platform/navigator';
import { KivoButtonPrimary } from '../buttons/kivo_button_primary';
import styles from './eft_clearing_bottom_sheet_content.module.css';

/**
 * Shared by the body texts of the sheet; the main heading keeps its own default colour.
 */
const DARK_GREY = new KivoColor(0xff3d3d47);

/**
 * The labels and bullet texts also serve as React keys, so labels must differ from each other and
 * bullets must differ within a section. The numbers are part of the labels, so reordering the
 * sections means renumbering them by hand.
 */
const sections: readonly { readonly label: string; readonly bullets: readonly string[] }[] = [
  {
    label: '1. Time of Transfer',
    bullets: [
      'Most South African banks have a cut-off time (usually around 3:00 PM – 5:00 PM on business days).',
      'Transfers made before this time will usually be processed the same day.',
      'Transfers made after the cut-off or on weekends/public holidays will only be processed on the next business day.',
    ],
  },
  {
    label: '2. Bank Processing Schedules',
    bullets: [
      'Banks process standard EFT payments in batches, so delays can occur.',
      'Some banks have faster clearing times than others.',
    ],
  },
  {
    label: '3. Weekends & Public Holidays',
    bullets: ['Standard EFTs initiated on a Friday evening may only reflect by Monday or Tuesday.'],
  },
];

/**
 * The dot is a separate element hidden from screen readers, which therefore read just the sentence
 * of each list item.
 */
function Bullets({ texts }: { texts: readonly string[] }): ReactElement {
  return (
    <ul className={styles.bullets}>
      {texts.map((text) => (
        <li key={text} className={styles.bullet}>
          <span aria-hidden="true">•</span>
          <BodyText text={text} color={DARK_GREY} />
        </li>
      ))}
    </ul>
  );
}

/** Why an EFT can take days to clear and how to speed it up, in a tall sheet of its own that scrolls. */
export function EftClearingBottomSheetContent(): ReactElement {
  // Closing goes through maybePop on the nearest navigator, so the sheet needs no callback from
  // whoever opened it. The button discards the call's result.
  const navigator = useNavigator();
  // The handle and the button stand outside the scrolling block, so they are not part of the
  // content that moves when a long text is scrolled.
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.scroll}>
        <div className={styles.picture}>{KivoImages.eftTimes}</div>
        <HeadingText text="What impacts EFT clearing times?" variant={EHeadingText.heading05} />
        <BodyText
          text="The time for money to clear depends on a few factors. Here are the reasons why you could wait for the money to clear:"
          color={DARK_GREY}
        />
        {sections.map((section) => (
          <section key={section.label} className={styles.section}>
            <BodyText text={section.label} variant={EBodyText.bodySemiBold} color={DARK_GREY} />
            <Bullets texts={section.bullets} />
          </section>
        ))}
        <div className={styles.tip}>
          <BodyText text="How can I speed up EFT processing?" variant={EBodyText.bodySemiBold} color={DARK_GREY} />
          <p className={styles.tipText}>
            <BodyText text="✓ Make transfers early in the day to avoid cut-off delays." color={DARK_GREY} />
            <BodyText
              text=" ✓ Check recipient bank details carefully to prevent rejections or delays."
              color={DARK_GREY}
            />
          </p>
        </div>
      </div>
      <div className={styles.button}>
        <KivoButtonPrimary label="OK, got it!" keepLabelCase onPressed={() => void navigator.maybePop()} />
      </div>
    </div>
  );
}
