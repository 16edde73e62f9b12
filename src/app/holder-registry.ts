import type { ChangeNotifier } from '../core/helper/change-notifier';

/** The class of a holder, used as its lookup key. */
export type HolderClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/** The app-wide holders, each reachable by its class and by its name; one instance per class. */
export class HolderRegistry {
  private readonly byClass = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
  private readonly byName = new Map<string, ChangeNotifier>();

  /**
   * `classesByName` names the classes; a built app passes it, as minified class names are not
   * the source's. Without it a holder goes by its class's own name.
   */
  constructor(
    readonly holders: readonly ChangeNotifier[],
    classesByName?: Readonly<Record<string, HolderClass<ChangeNotifier>>>,
  ) {
    for (const holder of holders) {
      const key = holder.constructor as HolderClass<ChangeNotifier>;
      if (this.byClass.has(key)) throw new Error(`${key.name} is registered twice`);
      this.byClass.set(key, holder);
    }
    const named = classesByName ?? Object.fromEntries([...this.byClass.keys()].map((key) => [key.name, key]));
    for (const [name, key] of Object.entries(named)) {
      const holder = this.byClass.get(key);
      if (holder !== undefined) this.byName.set(name, holder);
    }
  }

  /** The holder registered under the name. */
  readNamed(name: string): ChangeNotifier {
    const found = this.byName.get(name);
    if (found === undefined) throw new Error(`${name} is not an app-wide holder`);
    return found;
  }

  read<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    const found = this.byClass.get(holder);
    if (found === undefined) throw new Error(`${holder.name} is not an app-wide holder`);
    return found as T;
  }
}
