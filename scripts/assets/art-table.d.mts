export interface Art {
  kind: string;
  [option: string]: unknown;
}
export type ArtRow = readonly [pattern: string, shows: Art | ((value: string) => Art)];
export declare const artTable: readonly ArtRow[];
/** The row that draws a path (null when none does) and what it shows. */
export declare function artFor(path: string): { pattern: string | null; art: Art };
