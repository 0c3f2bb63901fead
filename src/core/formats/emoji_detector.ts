// Pictographs, regional-indicator flags and keycaps; plain digits, "#" and "*" alone are not emoji.
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}|[#*0-9]\uFE0F?\u20E3/u;

/** Tells whether a text holds an emoji. */
export class EmojiDetector {
  hasEmoji(text: string): boolean {
    return EMOJI.test(text);
  }
}

let shared: EmojiDetector | undefined;

/** The one emoji detector of the app, created on first use. */
export function sharedEmojiDetector(): EmojiDetector {
  return (shared ??= new EmojiDetector());
}
