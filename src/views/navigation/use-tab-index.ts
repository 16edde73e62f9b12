import { useListenable } from '../../core/helper/use-listenable';
import type { TabController } from '../../core/helper/tab-controller';

/** The controller's selected index; the component renders again on every change. */
export function useTabIndex(controller: TabController): number {
  return useListenable(controller, (c) => c.index);
}
