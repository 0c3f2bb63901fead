import { readInt, readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { BgColor } from './bg_color';

/** The top or bottom edge of a message: how it is displayed there. */
export interface EdgeDisplayOption {
  readonly displayOption?: string;
}

/** The left or right edge of a message: its share of the screen in per cent. */
export interface EdgePercentage {
  readonly percentage?: number;
}

function edgeOption(json: JsonMap, key: string): EdgeDisplayOption | undefined {
  const edge = readMap(json, key);
  return edge && { displayOption: readText(edge, 'displayOption') };
}

function edgePercentage(json: JsonMap, key: string): EdgePercentage | undefined {
  const edge = readMap(json, key);
  return edge && { percentage: readInt(edge, 'percentage') };
}

/** The message's display settings of the app. */
export class InAppDisplaySettings {
  constructor(
    readonly top?: EdgeDisplayOption,
    readonly bottom?: EdgeDisplayOption,
    readonly right?: EdgePercentage,
    readonly left?: EdgePercentage,
    readonly bgColor?: BgColor,
  ) {}

  static fromJson(json: JsonMap): InAppDisplaySettings {
    const bgColor = readMap(json, 'bgColor');
    return new InAppDisplaySettings(
      edgeOption(json, 'top'),
      edgeOption(json, 'bottom'),
      edgePercentage(json, 'right'),
      edgePercentage(json, 'left'),
      bgColor && BgColor.fromJson(bgColor),
    );
  }
}
