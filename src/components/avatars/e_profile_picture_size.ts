import { SizeConfig } from '../../core/size_config';

const members = {
  small: 'small',
  normal: 'normal',
  large: 'large',
  large48: 'large48',
  large56: 'large56',
  xLarge: 'xLarge',
  xLarge72: 'xLarge72',
  xxLarge: 'xxLarge',
} as const;

/** The sizes of profile pictures. */
export type EProfilePictureSize = (typeof members)[keyof typeof members];

const designDiameters: Readonly<Record<EProfilePictureSize, number>> = {
  small: 24,
  normal: 32,
  large: 40,
  large48: 48,
  large56: 56,
  xLarge: 64,
  xLarge72: 72,
  xxLarge: 120,
};

let scaled: Readonly<Record<EProfilePictureSize, number>> | undefined;

export const EProfilePictureSize = {
  ...members,
  values: Object.values(members) as readonly EProfilePictureSize[],

  /** The diameter in logical pixels; the table is scaled once, at the first read, and kept for the process. */
  value(size: EProfilePictureSize): number {
    if (!scaled) {
      const scale = SizeConfig.instance.sizeScaler;
      scaled = Object.fromEntries(
        Object.entries(designDiameters).map(([member, diameter]) => [member, diameter * scale]),
      ) as Record<EProfilePictureSize, number>;
    }
    return scaled[size];
  },

  /** Tests only: the next read scales the table anew. */
  resetForTests(): void {
    scaled = undefined;
  },
};
