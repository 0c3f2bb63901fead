import { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';

/** The light grey of the scan tile. */
const lightGrey = new KivoColor(0xfff7f7f7);

const members = { send: 'send', scan: 'scan', pay: 'pay' } as const;

/** The big actions of the Lite home's welcome header. */
export type KivoLiteHomeHeaderOption = (typeof members)[keyof typeof members];

interface OptionLook {
  readonly title: string;
  readonly icon: string;
  /** Tints the icon; the asset's own colours without it. */
  readonly iconColour?: KivoColor;
  readonly tileColour: KivoColor;
  readonly textColour: KivoColor;
}

const looks: Record<KivoLiteHomeHeaderOption, OptionLook> = {
  send: {
    title: 'Kivo a friend',
    icon: 'assets/images/icons/simple/arrow_right.svg',
    iconColour: KivoColors.white,
    tileColour: KivoColors.black,
    textColour: KivoColors.white,
  },
  scan: {
    title: 'Scan to pay',
    icon: 'assets/images/icons/simple/scan.svg',
    tileColour: lightGrey,
    textColour: KivoColors.black,
  },
  pay: {
    title: 'Pay a Bill',
    icon: 'assets/images/icons/simple/bills.svg',
    tileColour: KivoColors.white,
    textColour: KivoColors.black,
  },
};

export const KivoLiteHomeHeaderOption = {
  ...members,
  /** In declaration order. */
  values: Object.values(members) as readonly KivoLiteHomeHeaderOption[],

  /** The options the header offers, in order: send, then pay (scan is not offered there). */
  getOptions(): KivoLiteHomeHeaderOption[] {
    return [members.send, members.pay];
  },

  look(option: KivoLiteHomeHeaderOption): OptionLook {
    return looks[option];
  },
};
