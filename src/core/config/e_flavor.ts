const flavors = {
  qa: 'qa',
  huaweiQa: 'huaweiQa',
  huaweiProd: 'huaweiProd',
  production: 'production',
} as const;

/** The build flavour: production or QA, each with or without Google services. */
export type EFlavor = (typeof flavors)[keyof typeof flavors];

const byName = new Map<string, EFlavor>([
  ['production', flavors.production],
  ['huaweiprod', flavors.huaweiProd],
  ['huaweiqa', flavors.huaweiQa],
]);

export const EFlavor = {
  ...flavors,
  values: Object.values(flavors) as readonly EFlavor[],

  /** The flavour the host names, in any letter case; a name of no flavour gives qa. */
  fromString(text: string): EFlavor {
    return byName.get(text.toLowerCase()) ?? flavors.qa;
  },

  /** The environment file of the flavour. */
  envFile(flavor: EFlavor): string {
    return EFlavor.isProduction(flavor) ? '.env.prod' : '.env.qa';
  },

  /** production and huaweiProd. */
  isProduction(flavor: EFlavor): boolean {
    return flavor === flavors.production || flavor === flavors.huaweiProd;
  },

  /** qa and huaweiQa. */
  isQa(flavor: EFlavor): boolean {
    return !EFlavor.isProduction(flavor);
  },

  /** The builds for devices without Google services. */
  isHuawei(flavor: EFlavor): boolean {
    return flavor === flavors.huaweiQa || flavor === flavors.huaweiProd;
  },

  /** The text form, "EFlavor.qa". */
  label(flavor: EFlavor): string {
    return `EFlavor.${flavor}`;
  },
};
