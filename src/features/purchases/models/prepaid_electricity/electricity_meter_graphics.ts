/** A meter's graphic: one emoji and the background colour it sits on. */
export type ElectricityMeterGraphic = Readonly<Record<string, number>>;

/** The graphics given to meters by their position in the list; the sixth and later meters share the first. */
export const electricityMeterGraphics: readonly ElectricityMeterGraphic[] = [
  { '🏡': 0xfff2edff },
  { '💡': 0xffdcfff7 },
  { '🛋\uFE0F': 0xfff2d4db },
  { '🪴': 0xfffff7ca },
  { '📚': 0xffd9f4fd },
];
