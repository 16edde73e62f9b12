/**
 * The stored fields of a record class: every member that is not a method, less the derived
 * read-only values named in `Derived`. Records take these in their constructor, so a reader that
 * forgets a field does not compile.
 */
export type RecordFields<T, Derived extends keyof T = never> = {
  readonly [
    K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K
  ]: T[K];
};
