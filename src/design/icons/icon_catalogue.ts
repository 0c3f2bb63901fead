import type { IconSpec, IconValue } from './icon_spec';
import { buildIcon } from './icon_spec';

export type IconTable = Readonly<Record<string, IconSpec>>;

/** The named members of a catalogue, one icon each. */
export type IconMembers<T extends IconTable> = { readonly [K in keyof T]: IconValue };

interface CatalogueOptions<G extends IconTable, C extends IconTable> {
  /** Directory of the catalogue, ending in "/". */
  readonly directory: string;
  /** The file of a member whose spec names none. */
  readonly fileOf: (member: string) => string;
  /** The screen scale factor, read when a scaled member is built. */
  readonly scale: () => number;
  /** Members built afresh on every read. */
  readonly getters: G;
  /** Members built on their first read and shared from then on. */
  readonly cached?: C;
}

/** Defines every member of the tables as a read-only property on `target`. */
export function defineIconMembers<G extends IconTable, C extends IconTable = Record<never, IconSpec>>(
  target: object,
  { directory, fileOf, scale, getters, cached }: CatalogueOptions<G, C>,
): void {
  const build = (member: string, spec: IconSpec) => buildIcon(directory + (spec.file ?? fileOf(member)), spec, scale);
  for (const [member, spec] of Object.entries(getters)) {
    Object.defineProperty(target, member, { get: () => build(member, spec), enumerable: true });
  }
  for (const [member, spec] of Object.entries(cached ?? {})) {
    let value: IconValue | undefined;
    Object.defineProperty(target, member, { get: () => (value ??= build(member, spec)), enumerable: true });
  }
}
