import type { CrossBorderId } from '../../../../storage/records/cross_border_id';

/** An id as a path takes it: its text form. The flow picks what the path names before it calls. */
export function pathId(id: CrossBorderId | undefined, what: string): string {
  if (id === undefined) throw new TypeError(`The path needs ${what}.`);
  return String(id);
}

/** An id a path takes only as the text the partner gave. */
export function textPathId(id: CrossBorderId | undefined, what: string): string {
  if (typeof id !== 'string') throw new TypeError(`The path needs ${what} as a text.`);
  return id;
}
