import { tryParse } from "../extensions/enum_parser";

/**
 * An enumeration whose members are their own names. Members are reached as properties
 * (`WomanStatus.pregnancy === "pregnancy"`); a member's position in `values` is how it travels
 * unless its enumeration says otherwise.
 */
export type EnumOf<M extends string> = { readonly [K in M]: K } & {
  /** The members in order, position 0 first. */
  readonly values: readonly M[];
  /** The position of a member. */
  indexOf(member: M): number;
  /** The member at a position read from JSON, or undefined (the `EnumParser.tryParse` rule). */
  at(position: unknown): M | undefined;
  /** The member whose name equals `name`, or undefined. */
  byName(name: unknown): M | undefined;
};

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<E extends { readonly values: readonly string[] }> = E["values"][number];

export function defineEnum<const M extends readonly string[]>(members: M): EnumOf<M[number]> {
  type Member = M[number];
  const values = Object.freeze([...members]) as readonly Member[];
  const positions = new Map<string, number>(values.map((member, position) => [member, position]));
  const named: Record<string, string> = {};
  for (const member of values) named[member] = member;
  return Object.freeze({
    ...named,
    values,
    indexOf: (member: Member) => positions.get(member) ?? -1,
    at: (position: unknown) => tryParse(values, typeof position === "number" ? position : undefined),
    byName: (name: unknown) =>
      typeof name === "string" && positions.has(name) ? (name as Member) : undefined,
  }) as EnumOf<Member>;
}
