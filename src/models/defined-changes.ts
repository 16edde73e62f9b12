/** The arguments of a `copyWith`: each may be left out or passed as null to keep the current value. */
export type CopyChanges<T> = { [K in keyof T]?: T[K] | null };

/** The given changes of a `copyWith` call: an argument left out or passed as null keeps the current value. */
export function definedChanges<T extends object>(changes: T): { [K in keyof T]?: NonNullable<T[K]> } {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
  ) as { [K in keyof T]?: NonNullable<T[K]> };
}
