/** A string enum whose values are its member names. */
type NamedEnum = Record<string, string>;

/** The member whose name is `name`, or undefined when the enum has no such member. */
export function enumMember<E extends NamedEnum>(values: E, name: string): E[keyof E] | undefined {
  // Names are values, so the lookup needs no list of the values.
  return Object.hasOwn(values, name) && values[name] === name ? (name as E[keyof E]) : undefined;
}

/** The declaration position (from 0) of `member`. */
export function enumIndex<E extends NamedEnum>(values: E, member: E[keyof E]): number {
  return Object.values(values).indexOf(member);
}
