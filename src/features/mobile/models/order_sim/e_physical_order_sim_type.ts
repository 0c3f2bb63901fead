import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { OrderSimTexts } from './order_sim_texts';

const members = {
  clickAndCollect: 'clickAndCollect',
  delivery: 'delivery',
} as const;

/** How a physical SIM reaches the customer; an order without one is an eSIM order. */
export type EPhysicalOrderSimType = (typeof members)[keyof typeof members];

interface Presentation {
  readonly heading: string;
  readonly subheading: string;
  readonly icon: string;
  readonly colour: KivoColor;
}

const presentations: Readonly<Record<EPhysicalOrderSimType, Presentation>> = {
  clickAndCollect: {
    heading: OrderSimTexts.collectHeading,
    subheading: OrderSimTexts.collectSubheading,
    icon: '📬',
    colour: KivoColors.blue[50],
  },
  delivery: {
    heading: OrderSimTexts.deliverHeading,
    subheading: OrderSimTexts.deliverSubheading,
    icon: '🏡',
    colour: KivoColors.purple[50],
  },
};

export const EPhysicalOrderSimType = {
  ...members,

  /** The methods the method page offers, in this order. */
  simOrderMethods: [members.clickAndCollect, members.delivery] as readonly EPhysicalOrderSimType[],

  getHeading: (type: EPhysicalOrderSimType): string => presentations[type].heading,
  getSubheading: (type: EPhysicalOrderSimType): string => presentations[type].subheading,
  /** One emoji, the method's picture. */
  getIcon: (type: EPhysicalOrderSimType): string => presentations[type].icon,
  /** The lightest shade of the method's colour, behind its picture. */
  getColour: (type: EPhysicalOrderSimType): KivoColor => presentations[type].colour,
};
