/*
 * Shows a hand-picked part of three icon catalogues, each as a titled grid. The name lists choose
 * the members, `IconSample` looks each name up in its catalogue, and `SampleGrid` draws the
 * resulting name and icon pairs in list order.
 */
import type { ReactElement } from 'react';
import type { IconValue } from '../../design/icons/icon_spec';
import { KivoMobileIcons } from '../../design/icons/kivo_mobile_icons';
import { KivoOldIcons } from '../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import { NoteText } from '../../design/typography/note_text';
import styles from './icon_sample.module.css';

/**
 * `as const` keeps the literal names so that they can index the catalogue, and `satisfies` makes a
 * name that is not a member fail to compile. Names also serve as React keys, so a name must not
 * appear twice in one list.
 */
const SIMPLE = [
  'homeNav',
  'accountsNav',
  'transactNav',
  'profile',
  'airtime',
  'data',
  'electricitySimple',
  'bills',
  'buyVouchers',
  'transfer',
  'qrCode',
  'qrCodePurple',
  'tapToPay',
  'bankCardsIcon',
  'cashTillIcon',
  'history',
  'copyGreen',
  'editGreen',
  'infoPurple',
  'warningSign',
  'dangerAlert',
  'pendingAlert',
  'verifiedCardSimple',
  'kivoBiometricsSimple',
  'keypadBackspaceSimple',
  'smallKivoPhysicalCardSimple',
  'smallKivoVirtualCardSimple',
  'whatsAppGradientSimple',
] as const satisfies readonly (keyof typeof KivoSimpleIcons)[];

const OLD = [
  'arrowLeft',
  'kivo',
  'kivoWordMark',
  'visaBlueIcon',
  'mastercardIconSmall',
  'successIcon',
  'tickSelected',
  'nfcOnIcon',
  'flagMzansi',
  'flagGhana',
  'flagNigeria',
  'flagZimbabwe',
] as const satisfies readonly (keyof typeof KivoOldIcons)[];

const MOBILE = [
  'mobileLogo',
  'sim',
  'esimColor',
  'dataBalance',
  'voiceBalance',
  'rewardsBalance',
  'deliveryCar',
  'mobileSupport',
] as const satisfies readonly (keyof typeof KivoMobileIcons)[];

/**
 * The icon is an already built element, not a path; the grid reads the path back from its props.
 */
interface SampleEntry {
  readonly name: string;
  readonly icon: IconValue;
}

/**
 * The section's `aria-label` gives it the region role under which the tests find it. Each tile's
 * tooltip is the asset path, so the file behind a member name can be seen by hovering.
 */
function SampleGrid({ title, entries }: { title: string; entries: readonly SampleEntry[] }) {
  return (
    <section className={styles.section} aria-label={title}>
      <HeadingText text={title} variant={EHeadingText.heading06} />
      <ul className={styles.grid}>
        {entries.map(({ name, icon }) => (
          <li key={name} className={styles.tile} title={icon.props.assetPath}>
            <span className={styles.picture}>{icon}</span>
            <NoteText text={name} color={KivoColors.grey[900]} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A sample of each icon set, every icon with its member name; the full sets are on the icon gallery. */
export function IconSample(): ReactElement {
  return (
    <main className={styles.page}>
      <SampleGrid title="KivoSimpleIcons" entries={SIMPLE.map((name) => ({ name, icon: KivoSimpleIcons[name] }))} />
      <SampleGrid title="KivoOldIcons" entries={OLD.map((name) => ({ name, icon: KivoOldIcons[name] }))} />
      <SampleGrid title="KivoMobileIcons" entries={MOBILE.map((name) => ({ name, icon: KivoMobileIcons[name] }))} />
    </main>
  );
}
