import type { ChangeNotifier } from '../core/helper/change-notifier';
import type { HolderClass } from './holder-registry';
import { useListenable } from '../core/helper/use-listenable';
import { useHolderRegistry } from './use-holder-registry';

/** The app-wide holder of the class; the component renders again whenever it notifies. */
export function useHolder<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  const instance = useHolderRegistry().read(holder);
  useListenable(instance, (holder) => holder.version);
  return instance;
}
