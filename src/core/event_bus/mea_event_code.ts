/** An enumeration of the card SDK's event codes: its members by name, each member's code, and the reverse. */
export function meaEventCodes<const Name extends string>(codes: Readonly<Record<Name, number>>) {
  const names = Object.keys(codes) as Name[];
  const members = Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in Name]: N };
  return {
    ...members,
    values: names as readonly Name[],
    code: (member: Name): number => codes[member],
    /** The member with this code, or none. */
    fromCode: (code: number | null | undefined): Name | undefined => names.find((name) => codes[name] === code),
  };
}
