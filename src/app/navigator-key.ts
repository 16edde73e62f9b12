import type { ChangeNotifier } from '../core/helper/change-notifier';
import { installAppContext, type AppContext } from '../core/navigation/app-context';
import type { NavigatorState } from '../core/navigation/navigator-state';
import type { HolderClass, HolderRegistry } from './holder-registry';
import type { AppHolders } from './provider-helper';

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The app context for code outside components: the root navigator, holder lookup and the measures
 * of the app's screen box. Filled in by the root once it is built; `MyApp.navigatorKey` is this object.
 */
export class NavigatorKey implements AppContext {
  private navigator: NavigatorState | null = null;
  private registry: HolderRegistry | null = null;
  /** Size of the app's screen box (the phone frame on a wide window); 0 before the root exists. */
  screenSize: ScreenSize = { width: 0, height: 0 };
  /** Top safe-area padding (status bar and notch) in CSS pixels. */
  topPadding = 0;

  /** The root navigator, null before the root is built. */
  get currentState(): NavigatorState | null {
    return this.navigator;
  }

  /** True once the root is built and holders can be looked up. */
  get hasContext(): boolean {
    return this.registry !== null;
  }

  /** The app-wide holder of the given class; throws before the root is built. */
  read<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    if (this.registry === null) throw new Error(`No app context yet to read ${holder.name}`);
    return this.registry.read(holder);
  }

  /** The app-wide holder of that name, for modules that must not load the holders' code themselves. */
  readNamed<K extends keyof AppHolders>(name: K): AppHolders[K] {
    if (this.registry === null) throw new Error(`No app context yet to read ${name}`);
    return this.registry.readNamed(name);
  }

  /** The app-wide holder of that name, its code fetched first when no screen has loaded it yet. */
  loadNamed<K extends keyof AppHolders>(name: K): Promise<AppHolders[K]> {
    if (this.registry === null) return Promise.reject(new Error(`No app context yet to read ${name}`));
    return this.registry.loadNamed(name);
  }

  /** The holder of that name when its code has loaded, else null (no code is fetched). */
  loadedNamed<K extends keyof AppHolders>(name: K): AppHolders[K] | null {
    return this.registry?.loadedNamed(name) ?? null;
  }

  /** The holder of that name when it has been made, else null (nothing is made or loaded). */
  createdNamed<K extends keyof AppHolders>(name: K): AppHolders[K] | null {
    return this.registry?.createdNamed(name) ?? null;
  }

  attach(navigator: NavigatorState, registry: HolderRegistry): void {
    this.navigator = navigator;
    this.registry = registry;
  }

  detach(): void {
    this.navigator = null;
    this.registry = null;
    this.screenSize = { width: 0, height: 0 };
    this.topPadding = 0;
  }
}

export const navigatorKey = new NavigatorKey();
installAppContext(navigatorKey);
