import type { ChangeNotifier } from '../core/helper/change-notifier';
import type { AppHolders } from './provider-helper';

/** The class of a holder, used as its lookup key. */
export type HolderClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

interface HolderRecipe {
  readonly name: string;
  readonly create: () => ChangeNotifier;
}

/**
 * How each holder whose code has loaded is made: its name and its factory. A holder's module adds
 * its own recipe when it loads, so the holder's code arrives with the first screen that imports it.
 */
export class HolderRecipes {
  private readonly byClass = new Map<HolderClass<ChangeNotifier>, HolderRecipe>();
  private readonly byName = new Map<string, HolderClass<ChangeNotifier>>();
  private readonly waiting = new Map<string, (() => void)[]>();

  /** A module evaluated again (hot reload in development) replaces its earlier recipe. */
  add<T extends ChangeNotifier>(name: string, holder: HolderClass<T>, create: () => T): void {
    const earlier = this.byName.get(name);
    if (earlier !== undefined) this.byClass.delete(earlier);
    this.byClass.set(holder, { name, create });
    this.byName.set(name, holder);
    for (const resolve of this.waiting.get(name) ?? []) resolve();
    this.waiting.delete(name);
  }

  /** Resolves once the recipe of that name has been added. */
  whenAdded(name: string): Promise<void> {
    if (this.byName.has(name)) return Promise.resolve();
    return new Promise((resolve) => {
      const list = this.waiting.get(name) ?? [];
      list.push(resolve);
      this.waiting.set(name, list);
    });
  }

  of(holder: HolderClass<ChangeNotifier>): HolderRecipe | undefined {
    return this.byClass.get(holder);
  }

  classNamed(name: string): HolderClass<ChangeNotifier> | undefined {
    return this.byName.get(name);
  }
}

/**
 * The app-wide holders, each reachable by its class and by its name; one instance per class. A
 * holder is made on its first read from its recipe and then kept for the registry's life.
 */
export class HolderRegistry {
  private readonly byClass = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
  private readonly byName = new Map<string, ChangeNotifier>();

  /**
   * `holders` are made already and go by their class's own name (tests pass theirs); `recipes`
   * make the others on their first read; `loadCode` fetches the module of a holder by its name.
   */
  constructor(
    holders: readonly ChangeNotifier[] = [],
    private readonly recipes: HolderRecipes = new HolderRecipes(),
    private readonly loadCode: (name: keyof AppHolders) => Promise<void> = async () => {},
  ) {
    for (const holder of holders) {
      const key = holder.constructor as HolderClass<ChangeNotifier>;
      if (this.byClass.has(key)) throw new Error(`${key.name} is registered twice`);
      this.keep(key, key.name, holder);
    }
  }

  read<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    const found = this.byClass.get(holder) ?? this.create(holder);
    if (found === undefined) throw new Error(`${holder.name} is not an app-wide holder`);
    return found as T;
  }

  /** The holder registered under the name; its module must have loaded. */
  readNamed<K extends keyof AppHolders>(name: K): AppHolders[K] {
    const holder = this.byName.get(name) ?? this.createNamed(name);
    if (holder === undefined) throw new Error(`${name} is not an app-wide holder whose code has loaded`);
    return holder as AppHolders[K];
  }

  /** The holder registered under the name, its module fetched first when it has not loaded yet. */
  async loadNamed<K extends keyof AppHolders>(name: K): Promise<AppHolders[K]> {
    if (!this.byName.has(name) && this.recipes.classNamed(name) === undefined) await this.loadCode(name);
    return this.readNamed(name);
  }

  /** The holder of that name when its code has loaded (made now if nothing has read it yet), else null; fetches no code. */
  loadedNamed<K extends keyof AppHolders>(name: K): AppHolders[K] | null {
    return ((this.byName.get(name) ?? this.createNamed(name)) as AppHolders[K] | undefined) ?? null;
  }

  /** Resolves once the code of the holder of that name has loaded; fetches none. */
  whenLoaded(name: keyof AppHolders): Promise<void> {
    return this.byName.has(name) ? Promise.resolve() : this.recipes.whenAdded(name);
  }

  /** The holder of that name when something has read it already, else null; creates nothing. */
  createdNamed<K extends keyof AppHolders>(name: K): AppHolders[K] | null {
    return (this.byName.get(name) as AppHolders[K] | undefined) ?? null;
  }

  private createNamed(name: string): ChangeNotifier | undefined {
    const holder = this.recipes.classNamed(name);
    return holder === undefined ? undefined : this.create(holder);
  }

  private create(holder: HolderClass<ChangeNotifier>): ChangeNotifier | undefined {
    const recipe = this.recipes.of(holder);
    if (recipe === undefined) return undefined;
    const made = recipe.create();
    this.keep(holder, recipe.name, made);
    return made;
  }

  private keep(holder: HolderClass<ChangeNotifier>, name: string, made: ChangeNotifier): void {
    this.byClass.set(holder, made);
    this.byName.set(name, made);
  }
}
