/** What the keyboard's action key does; `next` moves on to the next field, `done` closes the keyboard. */
export const TextInputAction = {
  next: 'next',
  done: 'done',
  search: 'search',
  go: 'go',
  send: 'send',
  newline: 'newline',
} as const;

export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

type EnterKeyHint = 'next' | 'done' | 'search' | 'go' | 'send' | 'enter';

/** The `enterkeyhint` attribute of the action. */
export function enterKeyHintOf(action: TextInputAction): EnterKeyHint {
  return action === TextInputAction.newline ? 'enter' : action;
}
