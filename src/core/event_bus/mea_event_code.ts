/**
 * An enumeration of the card SDK's event codes: its members by name, each member's code, the reverse, and the
 * text form of a member (the type's name, a point and the member's).
 */
export function meaEventCodes<const Name extends string>(typeName: string, codes: Readonly<Record<Name, number>>) {
  const names = Object.keys(codes) as Name[];
  const members = Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in Name]: N };
  const byCode = new Map(names.map((name) => [codes[name], name]));
  return {
    ...members,
    values: names as readonly Name[],
    code: (member: Name): number => codes[member],
    /** The member with this code, or none. */
    fromCode: (code: number | null | undefined): Name | undefined => (code == null ? undefined : byCode.get(code)),
    /** The text form, as "EMeaTransActionType.REMOTE_TRANSACTION_SUCCESS". */
    label: (member: Name): string => `${typeName}.${member}`,
  };
}
