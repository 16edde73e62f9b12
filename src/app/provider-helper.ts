import { HolderRegistry } from './holder-registry';
import type { holderModules } from './holder-modules';
import { appHolderRecipes } from './register-holder';

type HolderModules = typeof holderModules;

/** The instances of the class a module exports under the name. */
type ExportedHolder<M, K extends PropertyKey> = M extends {
  [P in K]: abstract new (...args: never[]) => infer T;
}
  ? T
  : never;

/** The app-wide holders by name, each the class its module exports under that name. */
export type AppHolders = {
  [K in keyof HolderModules]: ExportedHolder<Awaited<ReturnType<HolderModules[K]>>, K>;
};

/**
 * The app-wide holders: each created on its first read, and kept for the whole process. A holder's
 * code loads with the first screen that imports it; a read by name can fetch it first (`loadNamed`).
 */
export class ProviderHelper {
  private static created: HolderRegistry | null = null;

  static get registry(): HolderRegistry {
    return (ProviderHelper.created ??= new HolderRegistry([], appHolderRecipes, async (name) => {
      const { holderModules } = await import('./holder-modules');
      await holderModules[name]();
    }));
  }
}
