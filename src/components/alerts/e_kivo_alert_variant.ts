/*
 * Defines the alert kinds and maps each to its log text, icon and colours. The tables are records
 * keyed by the variant type, so adding a kind without its text or look fails to compile.
 */
import { KivoSimpleIcons, type IconValue } from '../../design/icons';
import { KivoColor } from '../../design/themes';

const variants = {
  danger: 'danger',
  warning: 'warning',
  info: 'info',
  success: 'success',
  pending: 'pending',
} as const;

/** The kinds of outcome strip. */
export type EKivoAlertVariant = (typeof variants)[keyof typeof variants];

interface VariantLook {
  /**
   * A function, so the icon is read on each request instead of once when the module loads.
   */
  readonly icon: () => IconValue;
  readonly background: number;
  readonly border: number;
}

const _stringValues: Record<EKivoAlertVariant, string> = {
  danger: 'error',
  warning: 'warning',
  info: 'info',
  success: 'success',
  pending: 'pending',
};

/**
 * Pending and warning share both colours, so only the icon and the surrounding text tell them
 * apart.
 */
const looks: Record<EKivoAlertVariant, VariantLook> = {
  danger: { icon: () => KivoSimpleIcons.dangerAlert, background: 0xfff2d4db, border: 0xfff2abcd },
  warning: { icon: () => KivoSimpleIcons.warningAlert, background: 0xfffff7ca, border: 0xffffd78c },
  info: { icon: () => KivoSimpleIcons.informationAlert, background: 0xffd9f4fd, border: 0xffa3e2f7 },
  success: { icon: () => KivoSimpleIcons.check, background: 0xffdcfff7, border: 0xffa0f8e3 },
  pending: { icon: () => KivoSimpleIcons.pendingAlert, background: 0xfffff7ca, border: 0xffffd78c },
};

/**
 * Shares its name with the type, so one import serves both. The values list is taken from the
 * plain variants and therefore holds no helper functions.
 */
export const EKivoAlertVariant = {
  ...variants,
  values: Object.values(variants) as readonly EKivoAlertVariant[],

  /** The variant's text, as the alert's log line ends: "error" for `danger`. */
  stringValue(variant: EKivoAlertVariant): string {
    return _stringValues[variant];
  },

  /** A new picture of the variant's icon. */
  icon(variant: EKivoAlertVariant): IconValue {
    return looks[variant].icon();
  },

  backgroundColour(variant: EKivoAlertVariant): KivoColor {
    return new KivoColor(looks[variant].background);
  },

  borderColour(variant: EKivoAlertVariant): KivoColor {
    return new KivoColor(looks[variant].border);
  },
};
