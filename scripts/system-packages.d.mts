/**
 * Types for the package checks in system-packages.mjs, so that TypeScript callers get checked
 * machine descriptions and plans.
 */
export interface FontPackage {
  name: string;
  family: string;
}
export declare const fontPackages: readonly FontPackage[];

export declare function missingPackages(machine: {
  hasChromium: boolean;
  /**
   * Null means fc-list gave no output to read, and makes fontconfig itself count as missing.
   */
  fontFamilies: string | null;
}): string[];

/**
 * Check kind first: commands and message each exist on one variant.
 */
export type InstallPlan =
  { kind: 'none' } | { kind: 'run'; commands: string[][] } | { kind: 'stop'; message: string };

export declare function installPlan(
  missing: readonly string[],
  machine: { isRoot: boolean; canSudo: boolean; hasAptGet: boolean },
): InstallPlan;

export declare function probeMachine(): {
  hasChromium: boolean;
  fontFamilies: string | null;
  isRoot: boolean;
  canSudo: boolean;
  hasAptGet: boolean;
};
