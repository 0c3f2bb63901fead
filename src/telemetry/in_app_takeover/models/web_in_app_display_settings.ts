/*
 * Holds a message's position text and answers three exact, case-sensitive comparisons on it. Any
 * other position, such as "Center", or none at all makes all three false.
 */
import { readText, type JsonMap } from '../../../storage/json_readers';

/** Where a message sits on the screen. */
export class WebInAppDisplaySettings {
  constructor(readonly position?: string) {}

  static fromJson(json: JsonMap): WebInAppDisplaySettings {
    return new WebInAppDisplaySettings(readText(json, 'position'));
  }

  get isFullScreen(): boolean {
    return this.position === 'Full';
  }

  get isTop(): boolean {
    return this.position === 'TopRight';
  }

  get isBottom(): boolean {
    return this.position === 'BottomRight';
  }
}
