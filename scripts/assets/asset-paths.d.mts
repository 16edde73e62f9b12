/**
 * Types for collecting the asset paths that client sources name, templates expanded from fixed
 * values.
 */
export declare const fileEndings: readonly string[];
export declare const templateValues: Readonly<Record<string, readonly string[]>>;
export declare const tablePaths: readonly string[];
export declare function scanAssetPaths(srcDir: string): {
  paths: string[];
  /**
   * A pattern listed here added nothing to `paths`.
   */
  unknownTemplates: { pattern: string; file: string }[];
};
