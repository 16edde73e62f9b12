import type { ChangeNotifier } from '../core/helper/change-notifier';

/** The class of a holder, used as its lookup key. */
export type HolderClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/** The app-wide holders, each reachable by its class; one instance per class. */
export class HolderRegistry {
  private readonly byClass = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

  constructor(readonly holders: readonly ChangeNotifier[]) {
    for (const holder of holders) {
      const key = holder.constructor as HolderClass<ChangeNotifier>;
      if (this.byClass.has(key)) throw new Error(`${key.name} is registered twice`);
      this.byClass.set(key, holder);
    }
  }

  read<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    const found = this.byClass.get(holder);
    if (found === undefined) throw new Error(`${holder.name} is not an app-wide holder`);
    return found as T;
  }
}
