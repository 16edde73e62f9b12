import { HolderRecipes, type HolderClass } from './holder-registry';
import type { AppHolders } from './provider-helper';

/** The recipes of the app-wide holders whose modules have loaded. */
export const appHolderRecipes = new HolderRecipes();

/**
 * Makes a holder app-wide under its name; each holder module calls this once, after its class. The
 * registry then makes the holder on its first read (with `create`, or the class's own constructor).
 */
export function registerHolder<K extends keyof AppHolders>(name: K, holder: new () => AppHolders[K]): void;
export function registerHolder<K extends keyof AppHolders>(
  name: K,
  holder: HolderClass<AppHolders[K]>,
  create: () => AppHolders[K],
): void;
export function registerHolder<K extends keyof AppHolders>(
  name: K,
  holder: HolderClass<AppHolders[K]>,
  create?: () => AppHolders[K],
): void {
  appHolderRecipes.add(name, holder, create ?? (() => new (holder as new () => AppHolders[K])()));
}
